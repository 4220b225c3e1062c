export { RefNavigation } from './RefNavigation';
export { RootNavigation } from './RootNavigation';
