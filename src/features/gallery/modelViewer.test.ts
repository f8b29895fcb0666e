/*
 * Checks that the viewer's global settings are in place when the library module is first
 * evaluated, and that the decoder, model and light files behind the addresses exist on disk and
 * have the needed form. The library itself is mocked, so `loadModelViewer` runs here without any
 * 3-D code. The other checks read real files, with paths that start from the working directory.
 */
import { existsSync, readFileSync } from 'node:fs';
import { Script } from 'node:vm';
import { loadModelViewer, modelAddress, PLAIN_LIGHT, VIEWER_SETTINGS } from './modelViewer';

// The library reads its settings when each element is made; record what it would see.
const seenAtImport = vi.hoisted(() => ({ settings: undefined as unknown }));
// The factory runs at the first import, which happens inside `loadModelViewer`, so the copy it
// takes holds what the library would find at that moment. The cache size starts at 5 so that a
// later 0 can only come from the loader.
vi.mock('@google/model-viewer', () => {
  seenAtImport.settings = { ...(globalThis as { ModelViewerElement?: object }).ModelViewerElement };
  return { ModelViewerElement: { modelCacheSize: 5 } };
});

const publicFile = (address: string) => `public${address}`;

describe('loadModelViewer', () => {
  it('puts the self-hosted decoder settings in place before the library loads, and keeps no model cached', async () => {
    await loadModelViewer();
    expect(seenAtImport.settings).toEqual(VIEWER_SETTINGS);
    // A second import gives the same module object, so the size the loader wrote is visible here.
    const { ModelViewerElement } = await import('@google/model-viewer');
    expect(ModelViewerElement.modelCacheSize).toBe(0);
  });

  it('names decoders the app ships; the meshopt one is a classic script, as the viewer loads it', () => {
    const { dracoDecoderLocation, ktx2TranscoderLocation, meshoptDecoderLocation } = VIEWER_SETTINGS;
    for (const file of ['draco_wasm_wrapper.js', 'draco_decoder.wasm'])
      expect(existsSync(publicFile(dracoDecoderLocation + file))).toBe(true);
    for (const file of ['basis_transcoder.js', 'basis_transcoder.wasm'])
      expect(existsSync(publicFile(ktx2TranscoderLocation + file))).toBe(true);
    const source = readFileSync(publicFile(meshoptDecoderLocation), 'utf8');
    // `new Script` compiles the text without running it; an `import` or `export` statement in it
    // would be a syntax error.
    expect(() => new Script(source, { filename: meshoptDecoderLocation })).not.toThrow();
  });
});

describe('the app’s own model', () => {
  it('carries its light and shadow baked in: one unlit material, and the viewer is given a plain light', () => {
    const model = JSON.parse(readFileSync(publicFile(modelAddress('temple.gltf')), 'utf8'));
    // Each further material, a lit one, or one drawn from both sides or blended is one more
    // shader for the phone to build on the first frame.
    expect(model.materials).toEqual([expect.objectContaining({ extensions: { KHR_materials_unlit: {} } })]);
    expect(model.materials[0]).not.toHaveProperty('doubleSided', true);
    expect(model.materials[0]).not.toHaveProperty('alphaMode');
    expect(model.meshes[0].primitives[0].attributes).toHaveProperty('COLOR_0');
    const light = readFileSync(publicFile(PLAIN_LIGHT));
    // These ten characters open a Radiance HDR file, so another kind of file under this name would
    // not pass.
    expect(light.toString('ascii', 0, 10)).toBe('#?RADIANCE');
  });
});
