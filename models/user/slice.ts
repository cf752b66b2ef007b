/*
 * Holds the signed-in client's record. Sign-in answers are merged in whole through `update`, while
 * the two setters change one field of the draft in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeRecord } from '../../core/records';
import { base } from '../collections';
import { User, type UserRecord } from './records';

export const initialState: UserRecord = User.defaults;

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // From the state before the action: a draft's unchanged nested parts would be revoked proxies.
    update: (state, action: PayloadAction<unknown>) =>
      mergeRecord(base(state as UserRecord), User(action.payload)),
    setMeasuring: (state, action: PayloadAction<number>) => {
      state.measuring = action.payload;
    },
    setViewIsInsideTabBar: (state, action: PayloadAction<boolean>) => {
      state.viewIsInsideTabBar = action.payload;
    },
    // Hands back the very object the slice started with, so a signed-out state equals
    // `User.defaults` by identity.
    flush: () => initialState,
  },
});

export const userActions = userSlice.actions;
