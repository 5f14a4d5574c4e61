import type { AnimationObject } from 'lottie-react-native';

type Shape = { ty?: string; it?: Shape[]; c?: { a?: number; k?: unknown } };
type Layer = { shapes?: Shape[] };

const channel = (value: number) => Math.round(Math.min(Math.max(value, 0), 1) * 255);

function fillOf(shapes: Shape[] = []): string | undefined {
  for (const shape of shapes) {
    const colour = shape.ty === 'fl' && shape.c?.a === 0 ? shape.c.k : undefined;
    if (Array.isArray(colour) && colour.length >= 3 && colour.every(Number.isFinite)) {
      const [r, g, b, a = 1] = colour as number[];
      return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${a})`;
    }
    const inner = fillOf(shape.it);
    if (inner) return inner;
  }
  return undefined;
}

// The colour of the bottom layer's fixed fill: what the animation's first frame shows behind
// everything, drawn while the player is still loading.
export function firstFrameBackground(source: AnimationObject): string | undefined {
  const layers = (source as { layers?: Layer[] }).layers ?? [];
  return fillOf(layers[layers.length - 1]?.shapes);
}
