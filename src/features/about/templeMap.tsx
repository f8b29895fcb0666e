import { navigator } from '../../core/navigation/navigator';
import { PageArea } from '../../core/navigation/PageArea';
import { type ControllerType, registry } from '../../core/navigation/registry';
import { chunk, lazyScreenBuilder } from '../../core/navigation/screenBuilder';

// The temple map belongs to the gallery feature; the about page takes its controller and
// panel from that feature's chunk by name. A chunk that failed is fetched again next time.
// The page loads it as it opens, so it is ready ahead with the page.
const gallery = chunk(() => import(/* compiled ahead */ '../gallery'));

interface TempleMap {
  gettemplemapApi(): Promise<unknown>;
}

/** Registers the map controller with the about page's route; resolves to it once loaded. */
export async function registerTempleMap(routeId: number | undefined): Promise<TempleMap | undefined> {
  const Type = (await gallery()).TempleMapcontroller as ControllerType<TempleMap> | undefined;
  if (typeof Type !== 'function') return undefined;
  if (routeId !== undefined && !navigator.isOnStack(routeId)) return undefined;
  return registry.put(Type, routeId);
}

const mapPanel = lazyScreenBuilder('TempleMapScreen', gallery, {});

/** The map panel in its own area: its code failing leaves the rest of the page working. */
export function TempleMapPanel() {
  return <PageArea screen={mapPanel} />;
}
