import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sliceSelector } from '../core/store';

export type AppState = {
  readonly connected: boolean;
  readonly keyboard: boolean;
  readonly editPhotos: boolean;
};

const initialState: AppState = { connected: true, keyboard: false, editPhotos: false };

const slice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    // Assigning through the draft leaves the slice identical when the value is the same.
    connected: (state, action: PayloadAction<boolean>) => {
      state.connected = action.payload;
    },
    keyboard: (state, action: PayloadAction<boolean>) => {
      state.keyboard = action.payload;
    },
    editPhotos: (state, action: PayloadAction<boolean>) => {
      state.editPhotos = action.payload;
    },
    // Connectivity and keyboard describe the phone, not the client, so they outlive a logout.
    flush: (state) => {
      state.editPhotos = false;
    },
  },
});

export const app = {
  name: slice.name,
  reducer: slice.reducer,
  actions: slice.actions,
  effects: {},
  selectors: {
    editPhotos: sliceSelector('app', (state: AppState) => state.editPhotos),
  },
};
