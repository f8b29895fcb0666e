import { chunk, lazyScreenBuilder } from '../../core/navigation/screenBuilder';

// The flow's inner screens, each its own chunk (this keeps controllers free of screen
// imports); fetched ahead after start-up and run on first use.
const search = chunk(() => import('./AccomadationSearchScreen'));
const room = chunk(() => import('./SelectRoomScreen'));
const payment = chunk(() => import('./AccomadationPhonePay'));

const none = {};
export const routes = {
  AccomadationSearchScreen: () => lazyScreenBuilder('AccomadationSearchScreen', search, none),
  SelectRoomScreen: () => lazyScreenBuilder('SelectRoomScreen', room, none),
  AccomadationPhonePay: () => lazyScreenBuilder('AccomadationPhonePay', payment, none),
};
