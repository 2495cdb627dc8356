import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

/**
 * The one backend client. Every part of the app injects its endpoints into it; the cache carries the
 * tags "Data" (home data) and "User" (the signed-in user).
 */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: fakeBaseQuery<{ status: number | 'FETCH_ERROR'; data?: unknown; error?: string }>(),
  tagTypes: ['Data', 'User'],
  endpoints: () => ({}),
});
