/** The application's description: the root view is registered under its `name`. */
export const appJson = Object.freeze({ name: 'zelto', displayName: 'zelto' });
