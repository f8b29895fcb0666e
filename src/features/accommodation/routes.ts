import { lazyScreenBuilder } from '../../core/navigation/screenBuilder';

// The flow's inner screens, loaded on first use (this keeps controllers free of screen imports).
const none = {};
export const routes = {
  AccomadationSearchScreen: () =>
    lazyScreenBuilder('AccomadationSearchScreen', () => import('./AccomadationSearchScreen'), none),
  SelectRoomScreen: () => lazyScreenBuilder('SelectRoomScreen', () => import('./SelectRoomScreen'), none),
  AccomadationPhonePay: () =>
    lazyScreenBuilder('AccomadationPhonePay', () => import('./AccomadationPhonePay'), none),
};
