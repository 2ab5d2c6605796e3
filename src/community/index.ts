// What other parts of the app use of the community features.
export * from './noticeboard';
