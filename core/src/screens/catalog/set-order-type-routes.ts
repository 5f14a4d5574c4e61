// Where the header's order-type handler leads after a pick, in place of its own road; a build
// may set either. Each takes the current city's id.
export type SetOrderTypeRoutes = {
  online: ((cityId?: number) => void) | null;
  offline: ((cityId?: number) => void) | null;
};

export const setOrderTypeRoutes: SetOrderTypeRoutes = { online: null, offline: null };
