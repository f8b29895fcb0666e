import { type ComponentType, lazy, Suspense } from 'react';
import { navigator } from '../../core/navigation/navigator';
import { type ControllerType, registry } from '../../core/navigation/registry';

// The temple map belongs to the gallery feature; the about page takes its controller and
// panel from that feature's chunk by name, and shows nothing where they are not there.
type GalleryModule = Record<string, unknown>;
let gallery: Promise<GalleryModule> | undefined;
const loadGallery = () => {
  gallery ??= import('../gallery') as Promise<GalleryModule>;
  return gallery;
};

interface TempleMap {
  gettemplemapApi(): Promise<unknown>;
}

/** Registers the map controller with the about page's route; resolves to it once loaded. */
export async function registerTempleMap(routeId: number | undefined): Promise<TempleMap | undefined> {
  const Type = (await loadGallery()).TempleMapcontroller as ControllerType<TempleMap> | undefined;
  if (typeof Type !== 'function') return undefined;
  if (routeId !== undefined && !navigator.isOnStack(routeId)) return undefined;
  return registry.put(Type, routeId);
}

function NoMap() {
  return null;
}

const MapPanel = lazy(async () => ({
  default: ((await loadGallery()).TempleMapScreen as ComponentType | undefined) ?? NoMap,
}));

export function TempleMapPanel() {
  return (
    <Suspense fallback={null}>
      <MapPanel />
    </Suspense>
  );
}
