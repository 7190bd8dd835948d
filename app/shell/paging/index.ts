export {
  canAskNext,
  initialPageState,
  type PageEvent,
  type PageFace,
  pageFace,
  type PageFoot,
  pageFoot,
  pageReducer,
  type PageRequest,
  type PageState,
} from './pageState';
export { type PageStore, usePageState } from './usePageState';
