// What the app takes of the notice board and the optimisations area.
export * from './optimisations';
