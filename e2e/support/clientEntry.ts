// What the client browser test drives: a store with the backend client and the token accessors.
export { makeTestStore } from '../../src/core/store/testStore';
export { deckApi } from '../../src/core/api/deckEndpoints';
export { userApi } from '../../src/core/api/userEndpoints';
export { setKeyFromStore, getKeyFromStore } from '../../src/core/api/tokenStore';
export { refreshSettled } from '../../src/core/api/baseQuery';
