import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppState = {
  readonly connected: boolean;
  readonly keyboard: boolean;
  readonly editPhotos: boolean;
  /** The client's data was put into the store from what the phone kept of the last session. */
  readonly restored: boolean;
};

const initialState: AppState = {
  connected: true,
  keyboard: false,
  editPhotos: false,
  restored: false,
};

export const appSlice = createSlice({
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
    restored: (state) => {
      state.restored = true;
    },
    // Connectivity and keyboard describe the phone, not the client, so they outlive a logout.
    flush: (state) => {
      state.editPhotos = false;
      state.restored = false;
    },
  },
});
