import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useController } from '../core/navigation/hooks';
import { navigator } from '../core/navigation/navigator';
import { registry } from '../core/navigation/registry';
import { screenBuilder } from '../core/navigation/screenBuilder';
import {
  back,
  measureList,
  measureScene,
  measureTab,
  roundOfEveryScreen,
  settled,
  tabAnswerMs,
  timeOpen,
  timeTab,
  watchTabAnswer,
} from './measures';

/** Holds tens of kB, so that a controller kept after its route is gone shows in the heap. */
class BenchController {
  rows = Array.from({ length: 8192 }, (_, i) => i);
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  get total() {
    return this.rows.length;
  }
}

const BenchScreen = observer(function BenchScreen() {
  const bench = useController(BenchController);
  return <div data-testid="bench-screen">{bench.total}</div>;
});

/** Push and pop a screen with a controller, `count` times, each step drawn and settled. */
async function cycle(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    navigator.push(screenBuilder('BenchScreen', BenchScreen, {}), { transition: 'none' });
    await settled();
    navigator.back();
    await settled();
  }
}

/**
 * Turns the app's console output off: a console the inspector is attached to keeps every
 * message and what it holds, which would count as growth of the app's heap.
 */
function muteConsole(): void {
  for (const name of ['log', 'info', 'warn', 'debug', 'error'] as const) console[name] = () => {};
}

/** The page-side handle of `npm run bench`; only in builds made with VITE_BENCH=1. */
export function installBench(): void {
  Object.assign(window, {
    __bench: {
      cycle,
      settled,
      registrySize: () => registry.size,
      topRoute: () => navigator.top?.name ?? '',
      depth: () => navigator.routes.length,
      timeTab,
      measureTab,
      timeOpen,
      back,
      roundOfEveryScreen,
      measureList,
      muteConsole,
      measureScene,
      watchTabAnswer,
      tabAnswerMs,
    },
  });
}
