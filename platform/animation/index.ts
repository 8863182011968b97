export { animateOnJsDriver } from './jsAnimationDriver';
