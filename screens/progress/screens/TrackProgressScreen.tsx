import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useWatch, type FieldPath } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import type { RootScreenProps } from '../../../app/navigation/types';
import { refusedNumberRule } from '../../../components/forms/numberRules';
import { useValidatedForm } from '../../../components/forms/useValidatedForm';
import { useHeaderLeftAction } from '../../../components/navigation/headerActions';
import { useAskBeforeLeaving } from '../../../components/navigation/useAskBeforeLeaving';
import { palette } from '../../../components/palette';
import { useDraft } from '../../../components/saving';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { translate } from '../../../core/localisation';
import { noop } from '../../../core/utils';
import { progress } from '../../../models/progress';
import { useReadPhotos } from '../../../models/photos/hooks';
import { useReadProgress } from '../../../models/progress/hooks';
import type { AppDispatch } from '../../../models/store';
import { user } from '../../../models/user';
import { useReadCurrentUser } from '../../../models/user/hooks';
import { checkInActions, freshLines } from '../logic/checkInActions';
import { restoredValues, type CheckInDraft } from '../logic/checkInDraft';
import { CircumferenceStep, FeedbackStep, PicturesStep, WeightStep } from '../parts/CheckInPages';
import { checkInValues, type CheckInValues } from '../logic/checkInValues';
import { buildSurvey } from '../logic/survey';
import { PAGE_COUNT, WizardFooter } from '../parts/WizardFooter';
import { useDocumentTitle } from './useDocumentTitle';

const MOVE_MS = 300;
// The keyboard goes first, so the field being edited hands over its typed value.
const SEND_DELAY_MS = 50;

/** The weekly check-in: weight, circumference, pictures and the survey, sent at once. */
export function TrackProgressScreen({ navigation, route }: RootScreenProps<'TrackProgress'>) {
  const dispatch = useDispatch<AppDispatch>();
  const readProgress = useReadProgress();
  const readUser = useReadCurrentUser();
  const { width } = useWindowDimensions();
  // Taken once: later store changes never overwrite what the client is typing.
  const [{ survey, initial }] = useState(() => {
    const client = readUser();
    const built = buildSurvey(client.trainer.checkInQuestions);
    return { survey: built, initial: checkInValues(readProgress(), built, client.measuring) };
  });

  // The pages and where each line of the last send stands, per client, until the check-in is done.
  const draft = useDraft<CheckInDraft>('checkIn');
  const lines = useRef(freshLines());
  // Leaving needs no question once the check-in went, or the client discarded it.
  const closing = useRef(false);
  const readPhotos = useReadPhotos();
  // What the dialog's dismiss button asked for: the wizard closes, unless a part failed for good;
  // then it stays with everything the client entered, to send again. Null for any other way back.
  const afterDismiss = useRef<'close' | 'stay' | null>(null);
  const { control, setValue, submit, getValues } = useValidatedForm<CheckInValues>(
    initial,
    refusedNumberRule,
    async (values) => {
      navigation.navigate('ActivityModal', {
        title: translate('common.trackProgress'),
        canDismiss: false,
        actions: checkInActions(dispatch, values, survey, {
          lines: lines.current,
          photos: readPhotos(undefined),
          onChange: () => draft.write({ values, lines: lines.current }),
        }),
        // Decided as the button is pressed: what still runs then is cancelled, not failed.
        onDismiss: () => {
          const failed = Object.values(lines.current).some((line) => line.delivered === false);
          afterDismiss.current = failed ? 'stay' : 'close';
        },
      });
    },
  );
  const values = useWatch({ control }) as CheckInValues;
  const setFieldValue = useCallback(
    (path: string, value: unknown) => {
      setValue(path as FieldPath<CheckInValues>, value as never, { shouldDirty: true });
      draft.write({ values: getValues(), lines: lines.current });
    },
    [setValue, getValues, draft],
  );
  // The pages as the client left them (a 401, a reload, a closed app) come back on opening.
  const restored = draft.restored;
  useEffect(() => {
    if (!restored) return;
    lines.current = restored.lines;
    const kept = restoredValues(restored.values);
    for (const key of Object.keys(kept) as (keyof CheckInValues)[]) {
      setValue(key, kept[key] as never);
    }
  }, [restored, setValue]);

  // The dialog goes back first; once the wizard is on top again it closes and the data reloads.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const next = afterDismiss.current;
        afterDismiss.current = null;
        if (next === null) return;
        if (next === 'close') {
          closing.current = true;
          draft.clear();
          navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
        }
        dispatch(progress.effects.fetch())
          .then(() => dispatch(user.effects.me(undefined)))
          .catch(noop);
      }),
    [dispatch, navigation, route.key, draft],
  );

  const [page, setPage] = useState(0);
  // The pages the strip shows: the current one, and during a move those it passes.
  const [shown, setShown] = useState<readonly number[]>([0]);
  // The page last moved to: quick taps move on from it, not from where the animation is.
  const target = useRef(0);
  const [position] = useState(() => new Animated.Value(0));
  const moveTo = useCallback(
    (next: number) => {
      const from = target.current;
      target.current = next;
      setPage(next);
      setShown((current) => [...new Set([...current, from, next])]);
      Keyboard.dismiss();
      Animated.timing(position, {
        toValue: next,
        duration: MOVE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) setShown([next]);
      });
    },
    [position],
  );

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const onNext = () => {
    if (target.current < PAGE_COUNT - 1) {
      moveTo(target.current + 1);
      return;
    }
    Keyboard.dismiss();
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      submit();
    }, SEND_DELAY_MS);
  };
  const onBack = () => {
    if (target.current > 0) moveTo(target.current - 1);
  };

  useHeaderLeftAction(() => navigation.goBack());
  useAskBeforeLeaving(
    () => !closing.current,
    () => draft.clear(),
  );
  useDocumentTitle(navigation, 'common.trackProgress');

  const openGuide = useCallback(() => navigation.navigate('CircumferenceInfo'), [navigation]);
  const translateX = position.interpolate({
    inputRange: [0, PAGE_COUNT - 1],
    outputRange: [0, -(PAGE_COUNT - 1) * width],
  });
  const pages = [
    <WeightStep key="measuring" values={values} setFieldValue={setFieldValue} />,
    <CircumferenceStep
      key="circumference"
      values={values}
      setFieldValue={setFieldValue}
      onGuidePress={openGuide}
    />,
    <PicturesStep key="pictures" values={values} setFieldValue={setFieldValue} />,
    <FeedbackStep key="feedback" values={values} setFieldValue={setFieldValue} survey={survey} />,
  ];

  return (
    <View style={styles.screen} testID="trackProgress.screen">
      <StatusBarStyle />
      <View style={styles.window}>
        <Animated.View
          style={[styles.strip, { width: width * PAGE_COUNT, transform: [{ translateX }] }]}
        >
          {pages.map((content, index) => (
            <View
              key={content.key}
              // Pages out of sight are hidden, so neither the keyboard nor a reader reaches them.
              style={[
                styles.page,
                { width, left: index * width },
                !shown.includes(index) && styles.hidden,
              ]}
              pointerEvents={index === page ? 'auto' : 'none'}
            >
              {content}
            </View>
          ))}
        </Animated.View>
      </View>
      <WizardFooter position={position} page={page} onBack={onBack} onNext={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceSunken },
  window: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { display: 'none' },
});
