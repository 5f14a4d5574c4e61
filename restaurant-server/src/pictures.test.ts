/*
 * Checks that the picture addresses named in the server's answers lead to well-formed PNGs. One
 * server is shared by the tests and reset before each; a helper asks the menu, promotion, gift,
 * restaurant and cart endpoints and gathers the addresses as distinct paths. The tests then fetch
 * pictures with plain requests that carry no token, decode the bytes, and compare the paths with
 * those of a second server that has the large menu.
 */
import { inflateSync } from 'node:zlib';

import { DELIVERY, PICK_UP } from './data/order-types';
import { PNG_SIGNATURE } from './png';
import type {
  AdditionalProduct,
  Banner,
  CartData,
  CategoryItem,
  GiftCategory,
  Organisation,
  Product,
} from './records';
import { type StandIn, startStandIn } from './server';
import { API_TOKEN, call } from './test-support';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests take the address from the server's
  // url.
  standIn = await startStandIn({ port: 0, apiToken: API_TOKEN });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const query = { id_org: 1, order_type: PICK_UP };
/**
 * The cast to T checks nothing at run time. Passing `extra` replaces the default query; the two
 * are not merged.
 */
const get = async <T>(path: string, server = standIn, extra: object = query) =>
  (await call(server, path, { query: { ...extra } })).body as T;

// Every picture address that the answers of the stand-in name, as a path of the stand-in.
async function picturePaths(server: StandIn): Promise<string[]> {
  const products = (await get<{ data: Product[] }>('/api/content/getProducts', server)).data;
  const categories = (await get<{ data: CategoryItem[] }>('/api/content/getParents', server)).data;
  const banners = await get<Banner[]>('/api/promotions/getPromotions', server);
  const gifts = await get<GiftCategory[]>('/api/cart/getGiftsNew', server);
  const offered = await get<AdditionalProduct[]>('/api/content/getCartAddivies', server);
  const restaurants = await Promise.all(
    [1, 2, 3].map((city_id) =>
      get<{ orgs: Organisation[] }>('/api/organizations/getOrganizations', server, {
        city_id,
        order_type: DELIVERY,
      }),
    ),
  );
  const body = { id_org: 1, order_type: DELIVERY, polygon_id: 11 };
  const empty = { additives: [], size: [], type: [], ingredients: [] };
  let cart: CartData | undefined;
  for (const id of [205, 904, ...offered.map((product) => product.id)]) {
    const reply = await call(server, '/api/cart/add', {
      method: 'POST',
      body: { id, count: 1, ...body, ...empty },
    });
    // Each reply replaces the one before, so this relies on the last cart listing the earlier
    // lines too.
    cart = reply.body as CartData;
  }
  const addresses = [
    ...products.flatMap((product) => [
      product.img_big,
      ...product.additives.map((additive) => additive.img_url),
    ]),
    ...categories.map((category) => category.image),
    ...banners.flatMap((banner) => [banner.img_big, banner.img_small]),
    ...gifts.flatMap((category) => category.gifts.map((gift) => gift.imgUrl)),
    ...offered.map((product) => product.img_big),
    ...restaurants.flatMap(({ orgs }) => orgs.map((org) => org.img)),
    ...(cart?.products.map((line) => line.img_url) ?? []),
  ];
  // Resolving against the server's url accepts full and relative addresses alike, and keeping only
  // the path makes two servers on different ports comparable.
  return [...new Set(addresses.map((address) => new URL(address, server.url).pathname))];
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  // The signature takes 8 bytes and the length and type of IHDR 8 more, so the width stands at 16
  // and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // the one IDAT chunk holds a filter byte and four bytes a pixel for every row
  const idat = bytes.indexOf('IDAT');
  // A chunk's length stands in the four bytes before its type and counts the data alone, which
  // starts right after the four letters of the type.
  const length = bytes.readUInt32BE(idat - 4);
  const pixels = inflateSync(bytes.subarray(idat + 4, idat + 4 + length));
  // For 400 by 400 pixels this is 1601 * 400 = 640400 bytes.
  expect(pixels.length).toBe((width * 4 + 1) * height);
  return { width, height };
}

test('every picture that an answer names is served as a PNG, without any token', async () => {
  const paths = await picturePaths(standIn);
  expect(paths.length).toBeGreaterThan(60);
  for (const path of paths) {
    expect(path).toMatch(/^\/images\/[a-z]+\/[\w-]+\.png$/);
    const reply = await fetch(new URL(path, standIn.url));
    // The path sits in both objects so that a failure names the picture.
    expect({ path, status: reply.status }).toEqual({ path, status: 200 });
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    const { width, height } = pngSize(Buffer.from(await reply.arrayBuffer()));
    expect(width * height).toBeGreaterThan(0);
  }
  // some seventy pictures one after another: slow on a busy machine
}, 30000);

test('the large menu names only pictures that are served', async () => {
  const large = await startStandIn({ port: 0, apiToken: API_TOKEN, largeMenu: true });
  const served = new Set(await picturePaths(standIn));
  for (const path of await picturePaths(large)) expect(served).toContain(path);
  await large.close();
});

test('a picture keeps its size: the banners wide, the dishes square', async () => {
  const size = async (path: string) =>
    pngSize(Buffer.from(await (await fetch(new URL(path, standIn.url))).arrayBuffer()));
  expect(await size('/images/banners/1.png')).toEqual({ width: 566, height: 256 });
  expect(await size('/images/banners/1-small.png')).toEqual({ width: 283, height: 128 });
  expect(await size('/images/products/201.png')).toEqual({ width: 400, height: 400 });
});

test('an unknown picture is answered 404, and pictures stay out of the request log', async () => {
  expect((await fetch(new URL('/images/products/999.png', standIn.url))).status).toBe(404);
  // The path must match to its end: a known picture with a suffix counts as unknown.
  expect((await fetch(new URL('/images/products/201.png.bak', standIn.url))).status).toBe(404);
  await fetch(new URL('/images/products/201.png', standIn.url));
  expect(standIn.requests()).toEqual([]);
});
