/*
 * Supplies the coaching documents and videos that both the demo client and the heavy client
 * receive. The PDF texts are held in a table keyed by media path, and the document rows point at
 * those same paths through `url`. The video rows mix files under `/media` with Vimeo and YouTube
 * links built from shared id constants, so the app meets each kind of source in one list.
 */
import type { PdfContent } from '../pdf';
import type { DocumentWire, VideoWire } from '../types';
import { VIMEO_IDS, YOUTUBE_IDS, youtubeShort, youtubeWatch } from './streams';

/** The trainer's documents and video library for the demo client. */

export const DOCUMENT_PDFS: Record<string, PdfContent> = {
  '/media/documents/welcome-guide.pdf': {
    title: 'Welcome to Lindqvist Coaching',
    lines: [
      'Hi Jonas, and welcome on board!',
      '',
      'This guide explains how the next twelve weeks will work.',
      '',
      '1. Training. Your workout plan is in the app. Log every set, so that I can see how you progress and adjust the weights.',
      '2. Nutrition. Follow your meal plan as closely as you can. Swaps are fine when the calories and the protein stay about the same.',
      '3. Check-ins. Weigh yourself every Monday morning after the toilet and before breakfast. Send your check-in with pictures every fourth Sunday.',
      '4. Chat. Write to me any time. I answer within one working day.',
      '',
      'Let us get started!',
      'Mara',
    ],
  },
  '/media/documents/meal-prep-basics.PDF': {
    title: 'Meal prep basics',
    lines: [
      'Cooking twice a week saves time and keeps you on plan.',
      '',
      'Overnight oats (one portion): 60 g rolled oats, 200 g skyr, 100 g blueberries, 1 tbsp peanut butter. Mix in a jar and leave in the fridge overnight.',
      '',
      'Chicken & rice bowls (four portions): bake 600 g chicken breast at 200 degrees for 20 minutes. Cook 300 g rice. Steam 600 g broccoli. Split into four boxes with 1 tbsp olive oil each.',
      '',
      'Boxes keep for four days in the fridge.',
    ],
  },
  '/media/documents/check-in-notes.pdf': {
    title: 'Check-in notes, weeks 1 and 2',
    lines: [
      'Weight: 91.5 kg to 89.7 kg.',
      'Waist: 98 cm to 96.9 cm.',
      'Training: all sessions done, squat depth good.',
      'Next: keep the calories, add a fourth set on bench press.',
    ],
  },
};

/**
 * Rows 401 to 403 need a `url` equal to a key of DOCUMENT_PDFS, letter for letter: keys are
 * case-sensitive, so the capital ".PDF" of the meal prep guide has to stay the same in both
 * places. Row 404 is a picture and has no entry in that table.
 */
export function demoDocuments(): DocumentWire[] {
  // A new list with new rows on each call, so a change to one client's documents does not reach
  // another client's.
  return [
    {
      id: 401,
      name: 'Welcome guide',
      url: '/media/documents/welcome-guide.pdf',
      comment: 'Read this first.',
    },
    {
      id: 402,
      name: 'Meal prep basics',
      url: '/media/documents/meal-prep-basics.PDF',
      comment: '',
    },
    {
      // The name holds a slash; the app must still save it as one file.
      id: 403,
      name: 'Check-in notes 1/2',
      url: '/media/documents/check-in-notes.pdf',
      comment: 'Notes from our first call.',
    },
    {
      id: 404,
      name: 'Stretching routine',
      url: '/media/documents/stretching-routine.png',
      comment: 'Ten minutes after every session.',
    },
  ];
}

/**
 * Takes no `now`, unlike most of the demo builders, because a video row carries no date.
 */
export function demoVideos(): VideoWire[] {
  // For the two YouTube rows, `url` and `youtubeId` come from the same constant; change them
  // together, or the link and the id name different videos. Row 604 adds a start time with `&`, so
  // it counts on `youtubeWatch` returning a link that already has a query.
  return [
    {
      id: 601,
      title: 'Warm-up before every session',
      url: '/media/videos/warm-up.mp4',
      youtubeId: '',
      comment: 'Do this before every workout.',
      picture: '/media/thumbs/warm-up.png',
    },
    {
      id: 602,
      title: 'Morning mobility flow',
      // Filmed upright on a phone.
      url: '/media/videos/mobility-flow-portrait.mp4',
      youtubeId: '',
      comment: '',
      picture: '',
    },
    {
      id: 603,
      title: 'Bench press – setup and bar path',
      url: `https://vimeo.com/${VIMEO_IDS.benchPress}`,
      youtubeId: '',
      comment: '',
      picture: '',
    },
    {
      id: 604,
      title: 'Meal prep for the week in 20 minutes',
      url: `${youtubeWatch(YOUTUBE_IDS.mealPrep)}&t=42s`,
      youtubeId: YOUTUBE_IDS.mealPrep,
      comment: '',
      picture: '',
    },
    {
      id: 605,
      title: 'Live Q&A replay – nutrition on holidays',
      url: youtubeShort(YOUTUBE_IDS.liveReplay),
      youtubeId: YOUTUBE_IDS.liveReplay,
      comment: 'From our December live session.',
      picture: '',
    },
    {
      id: 606,
      title: 'How to measure your waist',
      // The service lists no files for it: nothing can be played.
      url: `https://vimeo.com/${VIMEO_IDS.measuring}`,
      youtubeId: '',
      comment: '',
      picture: '',
    },
  ];
}
