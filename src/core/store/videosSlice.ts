/*
 * Keeps the list of video records in the order they were added. A record enters without a composed
 * video and receives its file name later, looked up by id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { VideoRecord } from './types';

/** The id the next record gets: the last record's plus 1, or 1 for an empty list. */
export function nextVideoId(videos: readonly VideoRecord[]): number {
  // Only the last element is read, so the order of the list matters: ids 1, 2, 7 give 8.
  const last = videos[videos.length - 1];
  return last ? last.id + 1 : 1;
}

const videosSlice = createSlice({
  name: 'videos',
  initialState: [] as VideoRecord[],
  reducers: {
    addVideo(state, action: PayloadAction<Omit<VideoRecord, 'date' | 'final'>>) {
      const { id, video, thumbnail, playedWords } = action.payload;
      state.push({ id, video, thumbnail, playedWords, date: Date.now() });
    },
    addFinalVideo(state, action: PayloadAction<{ id: number; final: string }>) {
      // An id that matches no record leaves the list unchanged.
      const record = state.find((v) => v.id === action.payload.id);
      if (record) record.final = action.payload.final;
    },
    removeVideo: (state, action: PayloadAction<number>) => state.filter((v) => v.id !== action.payload),
    resetVideos: () => [] as VideoRecord[],
  },
});

export const { addVideo, addFinalVideo, removeVideo, resetVideos } = videosSlice.actions;
export default videosSlice.reducer;
