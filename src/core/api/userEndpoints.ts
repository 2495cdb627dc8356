// The signed-in user's record: read, update, delete, and unlinking a social sign-in.
import { baseApi } from './baseApi';
import { pathSegment } from './paths';
import { clearSession, resetSlices } from './session';
import type { SocialProvider, UserRecord, UserUpdate } from './types';

export const userApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getMe: build.query<UserRecord, void>({
      query: () => ({ url: '/api/v4/users/me' }),
      transformResponse: (answer: { data: UserRecord }) => answer.data,
      providesTags: ['User'],
    }),
    updateMe: build.mutation<unknown, UserUpdate>({
      query: (body) => ({ url: '/api/v4/users/me', method: 'PUT', body }),
      invalidatesTags: ['User'],
    }),
    deleteMe: build.mutation<unknown, void>({
      query: () => ({ url: '/api/v4/users/me', method: 'DELETE' }),
      invalidatesTags: ['User'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        // The app leaves the account at once; the cache and the tokens go only once the backend agrees.
        resetSlices(dispatch);
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        await clearSession(dispatch);
      },
    }),
    disconnectSocial: build.mutation<unknown, SocialProvider>({
      query: (provider) => ({ url: `/api/me/social/${pathSegment(provider)}`, method: 'DELETE' }),
      invalidatesTags: ['User'],
    }),
  }),
});

export const { useGetMeQuery, useLazyGetMeQuery, useUpdateMeMutation, useDeleteMeMutation, useDisconnectSocialMutation } = userApi;
