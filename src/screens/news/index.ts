export { AppNewsInfo } from './AppNewsInfo';
export { ChangeESIM } from './ChangeESIM';
export { ForestScreen } from './ForestScreen';
export { GreenNet } from './GreenNet';
export { GreenWorld } from './GreenWorld';
export { HandyRecycling } from './HandyRecycling';
export { News } from './News';
