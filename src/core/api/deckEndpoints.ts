// The home data and the deck writes. Writes patch the cached home data instead of fetching it again.
import type { FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta, QueryReturnValue } from '@reduxjs/toolkit/query';
import { appConfig } from '../config/appConfig';
import { logEvent } from '../../platform/analytics';
import { baseApi } from './baseApi';
import { appendDeck, envelopeDeck, removeDeck, replaceDeck, setFavorite } from './dataPatches';
import { idSegment, pathSegment } from './paths';
import type { CustomDeckBody, DataResponse, DeckEnvelope, ShareDeckBody } from './types';

/**
 * A base query may answer with a plain value or a promise; the `await` on its result takes both.
 */
type MaybePromise<T> = T | PromiseLike<T>;

/**
 * A request whose path holds a value of the caller's. A value that cannot stand in a path fails the
 * call with "CUSTOM_ERROR" before anything is sent.
 */
function pathQuery<Arg, Result>(build: (arg: Arg) => FetchArgs) {
  // This is the shape RTK Query expects of a `queryFn`: it hands in the base query, and a returned
  // `error` becomes the error of the call, which also rejects `queryFulfilled`.
  return async (arg: Arg, _api: unknown, _extra: unknown, baseQuery: (args: FetchArgs) => MaybePromise<QueryReturnValue<unknown, FetchBaseQueryError, FetchBaseQueryMeta>>) => {
    let request: FetchArgs;
    // Only the building of the request is guarded; whatever the base query gives is passed on as
    // it is.
    try {
      request = build(arg);
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      // The message is also put under `data.message`, where an error answer such as `{ message:
      // 'moderation' }` has its own, so a caller can read both alike.
      return { error: { status: 'CUSTOM_ERROR', error: message, data: { message } } as FetchBaseQueryError };
    }
    // The cast only names the type and checks nothing at run time, which is why the patches read
    // the deck through `envelopeDeck`.
    return (await baseQuery(request)) as QueryReturnValue<Result, FetchBaseQueryError, FetchBaseQueryMeta>;
  };
}

export type FavoriteDeckArg = { id: number; favorite: boolean; custom: boolean };
/**
 * `code` goes into the request path; `id` is not sent and only finds the deck in the cached home
 * data.
 */
export type DeleteSharedDeckArg = { code: string; id: number };
/**
 * Both forms need an `id`: it is checked and put in the path, and the body is sent whole.
 */
export type EditDeckBody = (CustomDeckBody & { id: number }) | ShareDeckBody;
/**
 * Wide enough for the thunks of `updateQueryData`, so that three mutations can share
 * `appendOnSuccess`.
 */
type AppThunkDispatch = (action: unknown) => unknown;

/**
 * The endpoints join `baseApi` and share its cache, so resetting that API's state drops the home
 * data too. The handlers below may name `deckApi` itself because they run only after it is
 * assigned.
 */
export const deckApi = baseApi.injectEndpoints({
  endpoints: (build) => {
    /** Adds the written deck to the cached home data once the write has succeeded. */
    const appendOnSuccess = async (_arg: unknown, { dispatch, queryFulfilled }: { dispatch: AppThunkDispatch; queryFulfilled: Promise<{ data: DeckEnvelope }> }) => {
      try {
        // `queryFulfilled` wraps the answer in `data`, and the envelope has a `data` of its own.
        // An answer without a usable deck, such as `{ data: null }`, gives null and patches
        // nothing.
        const deck = envelopeDeck((await queryFulfilled).data);
        // `undefined` is the argument `getData` is called with and thus part of its cache key; any
        // other value would address a different entry.
        if (deck) dispatch(deckApi.util.updateQueryData('getData', undefined, (draft) => appendDeck(draft, deck)));
      } catch {
        // A failed write patches nothing; the caller has the error.
      }
    };

    return {
      getData: build.query<DataResponse, void>({
        query: () => ({ url: '/api/v4/data' }),
        providesTags: ['Data'],
      }),
      addDeepLink: build.mutation<unknown, Record<string, string>>({
        // Nothing is patched here; the invalidated tags make the queries in use that carry them
        // fetch again.
        query: (params) => ({ url: '/api/deep_link', method: 'POST', body: params }),
        invalidatesTags: ['User', 'Data'],
      }),
      favoriteDeck: build.mutation<unknown, FavoriteDeckArg>({
        queryFn: pathQuery<FavoriteDeckArg, unknown>(({ id, favorite, custom }) => ({ url: `/api/v4/favorite/${idSegment(id)}`, method: 'POST', body: { favorite, custom } })),
        async onQueryStarted({ id, favorite }, { dispatch, queryFulfilled }) {
          // The heart changes at once; a failed request puts it back.
          const patch = dispatch(deckApi.util.updateQueryData('getData', undefined, (draft) => setFavorite(draft, id, favorite)));
          try {
            await queryFulfilled;
          } catch {
            // Reverts just the changes this patch recorded. A refused id ends here too, since it
            // fails the call like a bad answer.
            patch.undo();
            return;
          }
          // Reached only after success, and only for a deck being turned on. The call is not
          // awaited, so logging does not hold anything up.
          if (favorite) void logEvent(appConfig.ANALYTICS.FAVORITE_DECK, { id });
        },
      }),
      playedDeck: build.mutation<unknown, { deck_id: number }>({
        query: ({ deck_id }) => ({ url: '/api/v4/played_deck', method: 'POST', body: { deck_id } }),
      }),
      addUserDeck: build.mutation<DeckEnvelope, CustomDeckBody>({
        query: (body) => ({ url: '/api/v4/user_decks', method: 'POST', body }),
        onQueryStarted: appendOnSuccess,
      }),
      generateUserDeck: build.mutation<DeckEnvelope, { name: string }>({
        query: ({ name }) => ({ url: '/api/v4/user_decks/generate', method: 'POST', body: { name } }),
        onQueryStarted: appendOnSuccess,
      }),
      editUserDeck: build.mutation<DeckEnvelope, EditDeckBody>({
        queryFn: pathQuery<EditDeckBody, DeckEnvelope>((body) => ({ url: `/api/v4/user_decks/${idSegment(body.id)}`, method: 'PUT', body })),
        // The deck written to the cache comes from the server's answer, not from the body that was
        // sent.
        async onQueryStarted(_body, { dispatch, queryFulfilled }) {
          try {
            const deck = envelopeDeck((await queryFulfilled).data);
            if (deck) dispatch(deckApi.util.updateQueryData('getData', undefined, (draft) => replaceDeck(draft, deck)));
          } catch {
            // A failed write patches nothing.
          }
        },
      }),
      addOtherUserDeck: build.mutation<DeckEnvelope, string>({
        queryFn: pathQuery<string, DeckEnvelope>((code) => ({ url: `/api/v4/user_decks/share/${pathSegment(code)}`, method: 'POST' })),
        onQueryStarted: appendOnSuccess,
      }),
      deleteUserDeck: build.mutation<unknown, number>({
        queryFn: pathQuery<number, unknown>((id) => ({ url: `/api/v4/user_decks/${idSegment(id)}`, method: 'DELETE' })),
        // A successful deletion is patched below and also refetches the home data; a failed one
        // gives no tags, so nothing is fetched.
        invalidatesTags: (_result, error) => (error ? [] : ['Data']),
        async onQueryStarted(id, { dispatch, queryFulfilled }) {
          try {
            await queryFulfilled;
            dispatch(deckApi.util.updateQueryData('getData', undefined, (draft) => removeDeck(draft, id)));
          } catch {
            // A failed write patches nothing.
          }
        },
      }),
      deleteSharedUserDeck: build.mutation<unknown, DeleteSharedDeckArg>({
        queryFn: pathQuery<DeleteSharedDeckArg, unknown>(({ code }) => ({ url: `/api/v4/user_decks/share/${pathSegment(code)}`, method: 'DELETE' })),
        // No tag is invalidated, so this patch alone takes the deck out of the cache. It goes by
        // `id`; an id the cache does not hold removes nothing.
        async onQueryStarted({ id }, { dispatch, queryFulfilled }) {
          try {
            await queryFulfilled;
            dispatch(deckApi.util.updateQueryData('getData', undefined, (draft) => removeDeck(draft, id)));
          } catch {
            // A failed write patches nothing.
          }
        },
      }),
    };
  },
});

/**
 * `useGetDataQuery` fetches on mount when nothing is cached, whereas the lazy form waits until its
 * trigger is called.
 */
export const {
  useGetDataQuery,
  useLazyGetDataQuery,
  useAddDeepLinkMutation,
  useFavoriteDeckMutation,
  usePlayedDeckMutation,
  useAddUserDeckMutation,
  useGenerateUserDeckMutation,
  useEditUserDeckMutation,
  useAddOtherUserDeckMutation,
  useDeleteUserDeckMutation,
  useDeleteSharedUserDeckMutation,
} = deckApi;
