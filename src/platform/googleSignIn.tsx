// Google sign-in on web: the local implementation, with its chooser drawn in the app.
export * from './googleSignInTypes';
export { GoogleChooserHost, GoogleSignin } from './googleSignInLocal';
