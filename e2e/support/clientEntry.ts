// What the client browser test drives: a store with the backend client and the token accessors.
export { makeTestStore } from '../../src/core/store/testStore';
export { deckApi, userApi } from '../../src/core/api';
export { setKeyFromStore, getKeyFromStore } from '../../src/core/config/utils';
export { refreshSettled } from '../../src/core/api/baseQuery';
