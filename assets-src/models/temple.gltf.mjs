// Writes public/assets/models/temple.gltf: a small shrine (a plinth, a hall, a tiered tower)
// with a soft shadow around its foot.
//
// The light and the shadow are baked in: each face carries the colour the viewer's neutral
// studio light gives it, and the one material is unlit. A lit material and a generated studio
// light cost a phone's GPU (and a software one far more) over a second of shader work on the
// first frame, and the viewer's own shadow more again; baked, the first frame is one cheap
// shader. Each further shader costs as much again, so there is one material, drawn from the
// outer side of the shrine's closed solids only (a two-sided or a blended material would
// need shaders of their own).
//
// It also writes plain-light.hdr, the one-pixel light the viewer is given in place of the
// studio light it would otherwise build, which an unlit model does not use.
// Run: node assets-src/models/temple.gltf.mjs
import { writeFileSync } from 'node:fs';

/** sRGB 0–255 → the linear values glTF stores. */
const linear = (rgb) =>
  rgb.map((c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });

/**
 * Each part's colour by the way a face looks: up, down, towards ±x or ±z, and for the
 * tower's slopes towards ±x or ±z. Read off the lit model under the studio light.
 */
const PLINTH = { top: [160, 147, 125], bottom: [118, 108, 90], x: [146, 133, 110], z: [146, 133, 110] };
const HALL = { top: [244, 207, 147], bottom: [190, 160, 112], x: [239, 202, 142], z: [239, 202, 142] };
const TOWER = {
  top: [216, 89, 85],
  bottom: [170, 66, 63],
  x: [205, 84, 80],
  z: [202, 79, 76],
  slopeX: [230, 102, 98],
  slopeZ: [224, 95, 92],
};

/** The look of a face from its normal. */
function faceColour(look, [nx, ny, nz]) {
  if (Math.abs(ny) > 0.99) return ny > 0 ? look.top : look.bottom;
  const towardsX = Math.abs(nx) >= Math.abs(nz);
  if (ny > 0.01) return towardsX ? look.slopeX : look.slopeZ;
  return towardsX ? look.x : look.z;
}

const sub = (a, b) => a.map((v, i) => v - b[i]);
const cross = ([ax, ay, az], [bx, by, bz]) => [ay * bz - az * by, az * bx - ax * bz, ax * by - ay * bx];
const dot = (a, b) => a.reduce((sum, v, i) => sum + v * b[i], 0);

/** Adds a triangle wound so that its front is the side `outward` points to. */
function triangle(shape, corners, outward) {
  const [a, b, c] = corners;
  const ordered = dot(cross(sub(b[0], a[0]), sub(c[0], a[0])), outward) >= 0 ? [a, b, c] : [a, c, b];
  for (const [point, colour] of ordered) {
    shape.p.push(...point);
    shape.c.push(...colour);
  }
}

/** A box from (x0,y0,z0) to (x1,y1,z1), each face one colour. */
function box(shape, look, x0, y0, z0, x1, y1, z1) {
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
    const colour = linear(faceColour(look, normal));
    triangle(
      shape,
      [a, b, c].map((p) => [p, colour]),
      normal,
    );
    triangle(
      shape,
      [a, c, d].map((p) => [p, colour]),
      normal,
    );
  }
}

/** A four-sided pyramid standing on a square of half-width w at height y0. */
function pyramid(shape, look, w, y0, y1) {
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
    let normal = cross(sub(b, a), sub(top, a));
    // Outward: away from the pyramid's axis.
    if (dot(normal, [(a[0] + b[0]) / 2, 0, (a[2] + b[2]) / 2]) < 0) normal = normal.map((v) => -v);
    const length = Math.hypot(...normal);
    const colour = linear(
      faceColour(
        look,
        normal.map((v) => v / length),
      ),
    );
    triangle(
      shape,
      [a, top, b].map((p) => [p, colour]),
      normal,
    );
  }
}

/**
 * A soft shadow on the ground around a square foot of half-width w: grey at the foot, fading
 * to the white of the plain backdrop over `spread`, so it can be opaque and share the shrine's
 * shader. It reaches no further from the centre than the foot's corners do, so the viewer
 * frames the shrine as it would without it; towards the corners it narrows to nothing.
 */
function shadow(shape, w, spread, foot) {
  const reach = Math.SQRT2 * w;
  const dark = linear(foot);
  const clear = linear([255, 255, 255]);
  const steps = 16;
  // Along one side (x = w, z from -w to w); the other three are the same turned.
  const band = [];
  for (let k = 0; k <= steps; k++) {
    const z = -w + (2 * w * k) / steps;
    const out = Math.max(0, Math.min(spread, Math.sqrt(reach * reach - z * z) - w));
    band.push([
      [w, 0, z],
      [w + out, 0, z],
    ]);
  }
  const turns = [
    ([x, y, z]) => [x, y, z],
    ([x, y, z]) => [-z, y, x],
    ([x, y, z]) => [-x, y, -z],
    ([x, y, z]) => [z, y, -x],
  ];
  for (const turn of turns) {
    for (let k = 0; k < steps; k++) {
      const [a, b] = band[k];
      const [c, d] = band[k + 1];
      const inner = [
        [turn(a), dark],
        [turn(c), dark],
      ];
      const outer = [
        [turn(b), clear],
        [turn(d), clear],
      ];
      // Faces up: a shadow is only seen from above.
      triangle(shape, [inner[0], inner[1], outer[1]], [0, 1, 0]);
      triangle(shape, [inner[0], outer[1], outer[0]], [0, 1, 0]);
    }
  }
}

const shrine = { p: [], c: [] };
box(shrine, PLINTH, -1.2, 0, -1.2, 1.2, 0.2, 1.2);
box(shrine, HALL, -0.8, 0.2, -0.8, 0.8, 1.1, 0.8);
box(shrine, TOWER, -0.7, 1.1, -0.7, 0.7, 1.3, 0.7);
box(shrine, TOWER, -0.5, 1.3, -0.5, 0.5, 1.5, 0.5);
pyramid(shrine, TOWER, 0.45, 1.5, 2.3);
shadow(shrine, 1.2, 0.22, [204, 204, 204]);

const chunks = [];
const bufferViews = [];
const accessors = [];
let offset = 0;
/** One accessor over its own stretch of the buffer. */
function addAccessor(values, size, withBounds) {
  const bytes = Buffer.from(new Float32Array(values).buffer);
  chunks.push(bytes);
  bufferViews.push({ buffer: 0, byteOffset: offset, byteLength: bytes.length, target: 34962 });
  offset += bytes.length;
  const accessor = {
    bufferView: bufferViews.length - 1,
    componentType: 5126,
    count: values.length / size,
    type: `VEC${size}`,
  };
  if (withBounds) {
    const axes = [0, 1, 2].map((a) => values.filter((_, k) => k % 3 === a));
    accessor.min = axes.map((v) => Math.min(...v));
    accessor.max = axes.map((v) => Math.max(...v));
  }
  accessors.push(accessor);
  return accessors.length - 1;
}

const material = (name, extra = {}) => ({
  name,
  pbrMetallicRoughness: { baseColorFactor: [1, 1, 1, 1], metallicFactor: 0, roughnessFactor: 1 },
  extensions: { KHR_materials_unlit: {} },
  ...extra,
});
const mesh = (shape, colourSize, index) => ({
  primitives: [
    {
      attributes: {
        POSITION: addAccessor(shape.p, 3, true),
        COLOR_0: addAccessor(shape.c, colourSize, false),
      },
      material: index,
    },
  ],
});
const meshes = [mesh(shrine, 3, 0)];
const data = Buffer.concat(chunks);
const gltf = {
  asset: { version: '2.0', generator: 'temple app shrine' },
  extensionsUsed: ['KHR_materials_unlit'],
  scene: 0,
  scenes: [{ nodes: [0] }],
  nodes: [{ mesh: 0, scale: [1, 1, 1] }],
  meshes,
  materials: [material('shrine')],
  accessors,
  bufferViews,
  buffers: [
    { byteLength: data.length, uri: `data:application/octet-stream;base64,${data.toString('base64')}` },
  ],
};
writeFileSync('public/assets/models/temple.gltf', JSON.stringify(gltf));
console.log(`wrote public/assets/models/temple.gltf (${data.length} bytes of geometry)`);

// One white pixel in the Radiance format: the viewer reads it as plain data, with no GPU
// work (a PNG goes through a decoding shader and two read-backs).
const header = Buffer.from('#?RADIANCE\nFORMAT=32-bit_rle_rgbe\n\n-Y 1 +X 1\n', 'ascii');
writeFileSync(
  'public/assets/models/plain-light.hdr',
  Buffer.concat([header, Buffer.from([128, 128, 128, 129])]),
);
console.log('wrote public/assets/models/plain-light.hdr');
