import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQueryWithInterceptor } from './baseQuery';

/**
 * The one backend client. Every part of the app injects its endpoints into it; the cache carries the
 * tags "Data" (home data) and "User" (the signed-in user).
 */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: ['Data', 'User'],
  endpoints: () => ({}),
});
