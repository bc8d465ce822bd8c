// Takes the place of the router's built-in list of routes, which no build may show.
export { default } from './+not-found';
