import { act, render, screen } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { RouteContext } from '../../core/navigation/hooks';
import { registry } from '../../core/navigation/registry';
import type { Route } from '../../core/navigation/types';
import { modelAddress } from './modelViewer';
import { ViewScreen3D } from './ViewScreen3D';

const loadModelViewer = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('./modelViewer', async (original) => ({
  ...(await original<typeof import('./modelViewer')>()),
  loadModelViewer,
}));

/** The viewer's stand-in: React hands a defined element its values as properties, as in the browser. */
class FakeViewer extends HTMLElement {
  src: string | null = null;
  dismissPoster = vi.fn();
}
customElements.define('model-viewer', FakeViewer);

const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  vi.restoreAllMocks();
  loadModelViewer.mockClear();
  registry.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ViewScreen3D', () => {
  it.each([
    [
      'the first item of a list',
      [
        { id: '1', image: 'temple.gltf' },
        { id: '2', image: 'other.glb' },
      ],
      '/assets/models/temple.gltf',
    ],
    ['an empty list', [], null],
  ])('after loading %s shows the scene', async (_, data, src) => {
    const post = vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue({ status: true, data });
    render(<ViewScreen3D />);
    expect(screen.getByRole('heading', { name: '3D View' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await flush();
    expect(post).toHaveBeenCalledWith('gallery', { gallery_type: '3d view' });
    const scene = screen.getByTestId('scene-3d');
    expect(scene.tagName).toBe('MODEL-VIEWER');
    expect(scene).toHaveAttribute('camera-controls');
    expect((scene as FakeViewer).src ?? null).toBe(src);
  });

  it('fetches the viewer only once the screen has slid in, then shows the model from its first frame', async () => {
    vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue({
      status: true,
      data: [{ id: '1', image: 'temple.gltf' }],
    });
    const route = (phase: Route['phase']): Route => ({
      id: 5,
      name: 'ViewScreen3D',
      element: <div />,
      transition: 'default',
      durationMs: 300,
      args: undefined,
      screen: { name: 'ViewScreen3D', build: () => <div /> },
      builds: 1,
      phase,
    });
    const onRoute = (phase: Route['phase']) => (
      <RouteContext.Provider value={route(phase)}>
        <ViewScreen3D />
      </RouteContext.Provider>
    );
    const { rerender } = render(onRoute('entering'));
    await flush();
    expect(loadModelViewer).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    rerender(onRoute('idle'));
    await flush();
    expect(loadModelViewer).toHaveBeenCalledOnce();
    const scene = screen.getByTestId('scene-3d') as FakeViewer;
    expect(scene.dismissPoster).not.toHaveBeenCalled();
    scene.dispatchEvent(new Event('before-render'));
    expect(scene.dismissPoster).toHaveBeenCalledOnce();
  });

  it('leaving the screen unloads the model and cuts the viewer loose from the page', async () => {
    vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue({
      status: true,
      data: [{ id: '1', image: 'temple.gltf' }],
    });
    const { unmount } = render(<ViewScreen3D />);
    await flush();
    const scene = screen.getByTestId('scene-3d') as FakeViewer;
    const holder = scene.parentElement;
    unmount();
    await flush();
    expect(scene.src).toBeNull();
    expect(scene.parentNode).toBeNull();
    expect(holder?.querySelector('model-viewer')).toBeNull();
  });
});

describe('modelAddress', () => {
  it.each([
    ['temple.gltf', '/assets/models/temple.gltf'],
    [' shrine.GLB ', '/assets/models/shrine.GLB'],
    ['https://cdn.example/t.glb', 'https://cdn.example/t.glb'],
    ['../secret.gltf', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('%j → %j', (name, address) => {
    expect(modelAddress(name)).toBe(address);
  });

  it('takes only https links in the release build', () => {
    expect(modelAddress('http://cdn.example/t.glb', true)).toBe('');
    expect(modelAddress('https://cdn.example/t.glb', true)).toBe('https://cdn.example/t.glb');
    expect(modelAddress('temple.gltf', true)).toBe('/assets/models/temple.gltf');
  });
});
