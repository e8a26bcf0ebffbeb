// The trees past the sign-in, as one module: the root loads them together
// when the first of them shows (in the browser build, as one file).
export { BranchLandingNavigator } from './BranchLandingNavigator';
export { GuestLandingNavigator } from './GuestLandingNavigator';
export { LandingNavigator } from './LandingNavigator';
