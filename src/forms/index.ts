// What other features use of the forms.
export * from './files';
export * from './advertisementForm';
