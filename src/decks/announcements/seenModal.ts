import { baseApi } from '../../core/api/baseApi';
import { idSegment } from '../../core/api/paths';

/** Tells the backend that the player was shown an announcement; nobody reads the answer. */
export const announcementsApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    seenModal: build.mutation<unknown, number>({
      query: (id) => ({ url: `/api/custom_modals/${idSegment(id)}`, method: 'POST', body: {} }),
    }),
  }),
});

export const { useSeenModalMutation } = announcementsApi;
