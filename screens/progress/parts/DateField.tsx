/*
 * Shows a date as text and lets the user change it with the native picker. Android opens its
 * dialog through an imperative call, while other platforms show a spinner in a modal sheet drawn
 * here. On both paths the chosen day goes through confirm, which writes it in the given format
 * before calling onDateChange. The component doesn't keep the confirmed day: the parent must pass
 * it back as value for the row to change.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import type { DateFieldProps } from './DateField.types';
import { DateFieldRow, dateFieldStyles } from './DateFieldRow';
import { dateText, pickerDate } from '../logic/dateText';

/** A date row; tapping the date opens the phone's own date picker. */
export function DateField({
  label = translate('common.date'),
  value = new Date(),
  format = 'YYYY-MM-DD',
  mode = 'date',
  confirmBtnText = translate('common.confirm'),
  cancelBtnText = translate('common.cancel'),
  onDateChange,
  testID,
}: DateFieldProps) {
  // The draft day of the open sheet; null means that the sheet is closed. The Android dialog
  // doesn't use it.
  const [picking, setPicking] = useState<Date | null>(null);
  const shown = dateText(value, format);
  // Uses the same format as the shown text, so with the default format the parent receives a
  // string such as "2024-03-05", not a Date.
  const confirm = (day: Date) => onDateChange?.(dateText(day, format));

  // The picker needs a Date, so a day given as text is converted by pickerDate first.
  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: pickerDate(value),
        // Android picks the day and the time one after the other.
        mode: mode === 'datetime' ? 'date' : mode,
        positiveButton: { label: confirmBtnText },
        negativeButton: { label: cancelBtnText },
        // The dialog also reports when it is dismissed; only a "set" event that carries a day
        // counts as a choice.
        onChange: (event: DateTimePickerEvent, day?: Date) => {
          if (event.type === 'set' && day) confirm(day);
        },
      });
    } else setPicking(pickerDate(value));
  };

  // While the sheet is open, turning the spinner changes only the draft. Cancel and the system's
  // back request drop it, so the form keeps its earlier day.
  return (
    <DateFieldRow label={label}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown}`}
        testID={testID}
      >
        <Text style={dateFieldStyles.value}>{shown}</Text>
      </Pressable>
      {picking && (
        <Modal transparent animationType="slide" onRequestClose={() => setPicking(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={picking}
                mode={mode}
                display="spinner"
                onChange={(_, day) => day && setPicking(day)}
              />
              <View style={styles.buttons}>
                <Button
                  type="secondary"
                  title={cancelBtnText}
                  onPress={() => setPicking(null)}
                  style={styles.button}
                />
                <Button
                  type="info"
                  title={confirmBtnText}
                  onPress={() => {
                    // Reports the draft first and then closes the sheet by clearing it. Without a
                    // turn of the spinner, this confirms the day the sheet opened with.
                    confirm(picking);
                    setPicking(null);
                  }}
                  style={styles.button}
                />
              </View>
            </View>
          </View>
        </Modal>
      )}
    </DateFieldRow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: palette.surface, paddingBottom: 34, paddingTop: 8 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, gap: 12 },
  button: { flex: 1 },
});
