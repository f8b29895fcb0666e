// Writes public/assets/models/temple.gltf: a small shrine (a plinth, a hall, a tiered tower),
// every face drawn from both sides. Colours are linear, as glTF stores them. Run: node assets-src/models/temple.gltf.mjs
import { writeFileSync } from 'node:fs';

const parts = [];

/** A box from (x0,y0,z0) to (x1,y1,z1), flat-shaded. */
function box(x0, y0, z0, x1, y1, z1) {
  const p = [];
  const n = [];
  const faces = [
    [
      [x1, y0, z0],
      [x1, y1, z0],
      [x1, y1, z1],
      [x1, y0, z1],
      [1, 0, 0],
    ],
    [
      [x0, y0, z1],
      [x0, y1, z1],
      [x0, y1, z0],
      [x0, y0, z0],
      [-1, 0, 0],
    ],
    [
      [x0, y1, z0],
      [x0, y1, z1],
      [x1, y1, z1],
      [x1, y1, z0],
      [0, 1, 0],
    ],
    [
      [x0, y0, z1],
      [x0, y0, z0],
      [x1, y0, z0],
      [x1, y0, z1],
      [0, -1, 0],
    ],
    [
      [x0, y0, z1],
      [x1, y0, z1],
      [x1, y1, z1],
      [x0, y1, z1],
      [0, 0, 1],
    ],
    [
      [x1, y0, z0],
      [x0, y0, z0],
      [x0, y1, z0],
      [x1, y1, z0],
      [0, 0, -1],
    ],
  ];
  for (const [a, b, c, d, normal] of faces) {
    for (const v of [a, b, c, a, c, d]) {
      p.push(...v);
      n.push(...normal);
    }
  }
  return { p, n };
}

/** A four-sided pyramid standing on a square of half-width w at height y0. */
function pyramid(w, y0, y1) {
  const p = [];
  const n = [];
  const top = [0, y1, 0];
  const base = [
    [-w, y0, -w],
    [w, y0, -w],
    [w, y0, w],
    [-w, y0, w],
  ];
  for (let i = 0; i < 4; i++) {
    const a = base[i];
    const b = base[(i + 1) % 4];
    const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
    const v = [top[0] - a[0], top[1] - a[1], top[2] - a[2]];
    const c = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
    const len = Math.hypot(...c);
    for (const q of [a, top, b]) {
      p.push(...q);
      n.push(...c.map((x) => -x / len));
    }
  }
  return { p, n };
}

function merge(...shapes) {
  return { p: shapes.flatMap((s) => s.p), n: shapes.flatMap((s) => s.n) };
}

parts.push({ shape: box(-1.2, 0, -1.2, 1.2, 0.2, 1.2), colour: [0.262, 0.216, 0.147, 1] });
parts.push({ shape: box(-0.8, 0.2, -0.8, 0.8, 1.1, 0.8), colour: [0.846, 0.578, 0.262, 1] });
parts.push({
  shape: merge(
    box(-0.7, 1.1, -0.7, 0.7, 1.3, 0.7),
    box(-0.5, 1.3, -0.5, 0.5, 1.5, 0.5),
    pyramid(0.45, 1.5, 2.3),
  ),
  colour: [0.527, 0.08, 0.074, 1],
});

const chunks = [];
const bufferViews = [];
const accessors = [];
const meshes = [];
const materials = [];
let offset = 0;
for (const [i, { shape, colour }] of parts.entries()) {
  for (const [values, isPosition] of [
    [shape.p, true],
    [shape.n, false],
  ]) {
    const bytes = Buffer.from(new Float32Array(values).buffer);
    chunks.push(bytes);
    bufferViews.push({ buffer: 0, byteOffset: offset, byteLength: bytes.length, target: 34962 });
    offset += bytes.length;
    const accessor = {
      bufferView: bufferViews.length - 1,
      componentType: 5126,
      count: values.length / 3,
      type: 'VEC3',
    };
    if (isPosition) {
      const axes = [0, 1, 2].map((a) => values.filter((_, k) => k % 3 === a));
      accessor.min = axes.map((v) => Math.min(...v));
      accessor.max = axes.map((v) => Math.max(...v));
    }
    accessors.push(accessor);
  }
  materials.push({
    pbrMetallicRoughness: { baseColorFactor: colour, metallicFactor: 0, roughnessFactor: 0.8 },
    doubleSided: true,
  });
  meshes.push({ primitives: [{ attributes: { POSITION: i * 2, NORMAL: i * 2 + 1 }, material: i }] });
}
const data = Buffer.concat(chunks);
const gltf = {
  asset: { version: '2.0', generator: 'temple app shrine' },
  scene: 0,
  scenes: [{ nodes: parts.map((_, i) => i) }],
  nodes: parts.map((_, i) => ({ mesh: i, scale: [1, 1, 1] })),
  meshes,
  materials,
  accessors,
  bufferViews,
  buffers: [
    { byteLength: data.length, uri: `data:application/octet-stream;base64,${data.toString('base64')}` },
  ],
};
writeFileSync('public/assets/models/temple.gltf', JSON.stringify(gltf));
console.log(`wrote public/assets/models/temple.gltf (${data.length} bytes of geometry)`);
