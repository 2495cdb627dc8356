// The signed-in user's record: read, update, delete, and unlinking a social sign-in.
import { baseApi } from './baseApi';
import { pathSegment } from './paths';
import { clearSession, resetSlices } from './session';
import { deleteVideoFiles } from '../store/videoFiles';
import type { VideoRecord } from '../store/types';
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
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        // Nothing local goes before the backend has confirmed: a refused or unanswered deletion
        // leaves the account, the settings and every video as they were.
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        const videos = (getState() as { videos?: VideoRecord[] }).videos ?? [];
        void deleteVideoFiles(videos);
        resetSlices(dispatch);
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
