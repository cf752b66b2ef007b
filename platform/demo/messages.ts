/*
 * Turns a fixed script of chat lines into message records whose dates hang on the `now` passed in,
 * so the chat looks recent on whatever day it is built. Each script line holds an offset in days
 * and a clock time; `demoMessages` resolves these to a date and takes the id and the unread flag
 * from the line's position. The script is only read, and each call builds new records. Lines have
 * to stand oldest first, because no step sorts them.
 */
import { atTime, isoWithOffset } from '../dates';
import type { MessageWire } from '../types';

/**
 * Five weeks of chat between the demo client and the trainer: more than two pages of twenty,
 * runs of messages on one day, mark-up line breaks, links, and videos with and without text.
 * The last two trainer messages are still unread.
 */

type Line = {
  /**
   * Whole days before `now`, with 0 for today. It is stored as a positive number and negated when
   * the date is worked out.
   */
  daysAgo: number;
  /**
   * Hours and minutes with a colon between them, on a 24-hour clock. The text is split at the
   * colon, so both halves must be plain numbers.
   */
  time: string;
  from: 'client' | 'trainer';
  /**
   * May hold simple mark-up such as `<b>` and `<br>`, which is passed on unchanged. It is an empty
   * string for a message that is just a video.
   */
  content: string;
  /**
   * Path of an attached clip. Left out for plain text, which becomes null in the record.
   */
  video?: string;
};

/**
 * Short forms of the two senders keep the script readable; `as const` pins the literal types that
 * `from` accepts.
 */
const T = 'trainer' as const;
const C = 'client' as const;

/**
 * Position carries meaning here. A line inserted in the middle shifts the ids of those after it,
 * and a line added at the end moves the unread window along by one.
 */
const SCRIPT: Line[] = [
  {
    daysAgo: 36,
    time: '09:12',
    from: T,
    content: 'Hi Jonas, welcome! Your first plans are ready in the app.',
  },
  {
    daysAgo: 36,
    time: '09:13',
    from: T,
    content: 'Start with the <b>Strength block</b> on Monday.<br>Any questions, just write here.',
  },
  {
    daysAgo: 36,
    time: '18:40',
    from: C,
    content: 'Thanks Mara! Looks great. How heavy should I go on the squats?',
  },
  {
    daysAgo: 35,
    time: '07:55',
    from: T,
    content:
      'Pick a weight you can do 8 times with two reps left in the tank. 80 kg sounds right from your questionnaire.',
  },
  { daysAgo: 35, time: '08:02', from: C, content: 'Got it 👍' },
  { daysAgo: 33, time: '20:15', from: C, content: 'First week done. Legs are sore!' },
  {
    daysAgo: 33,
    time: '20:31',
    from: T,
    content: 'That is normal for the first two weeks. Walk a bit on your rest days, it helps.',
  },
  {
    daysAgo: 30,
    time: '12:04',
    from: C,
    content: 'Can I swap the salmon for chicken on the rest day?',
  },
  {
    daysAgo: 30,
    time: '12:30',
    from: T,
    content:
      'Yes, 150 g chicken breast instead of 140 g salmon. Add 1 tbsp olive oil to keep the fat the same.',
  },
  {
    daysAgo: 29,
    time: '19:45',
    from: C,
    content: 'Here is my squat from today. Does my depth look ok?',
  },
  {
    daysAgo: 29,
    time: '21:10',
    from: T,
    content: '',
    video: '/media/videos/form-check-portrait.mp4',
  },
  {
    daysAgo: 29,
    time: '21:11',
    from: T,
    content:
      'Depth is good. Keep your chest a little higher out of the hole, like in my clip above.',
  },
  { daysAgo: 27, time: '08:20', from: C, content: 'Weighed in at 88.9 this morning 🎉' },
  {
    daysAgo: 27,
    time: '08:45',
    from: T,
    content: 'Brilliant progress! 2.6 kg in three weeks is exactly the pace we want.',
  },
  {
    daysAgo: 25,
    time: '17:30',
    from: C,
    content: 'I am travelling next week. Can I do the home workouts instead?',
  },
  {
    daysAgo: 25,
    time: '17:52',
    from: T,
    content:
      'Of course. Do Full body A and B twice each.<br/>If the hotel has a gym, do the strength block as usual.',
  },
  {
    daysAgo: 22,
    time: '22:05',
    from: C,
    content: 'Hotel gym only had dumbbells up to 16 kg. Did the home plan.',
  },
  {
    daysAgo: 22,
    time: '22:40',
    from: T,
    content: 'Perfect choice. Log the goblet squats with 16 kg.',
  },
  {
    daysAgo: 20,
    time: '10:10',
    from: C,
    content: 'Missed Tuesday, work was crazy. Should I do it on Wednesday?',
  },
  {
    daysAgo: 20,
    time: '10:25',
    from: T,
    content: 'Skip it this week and carry on with Thursday. One missed session changes nothing.',
  },
  {
    daysAgo: 18,
    time: '13:00',
    from: T,
    content: 'Reminder: check-in on Sunday, with pictures please 📸',
  },
  { daysAgo: 16, time: '19:02', from: C, content: 'Check-in sent!' },
  {
    daysAgo: 16,
    time: '20:30',
    from: T,
    content:
      'Thanks! Your waist is down 4 cm since the start.<br><br>Next block: we add a fourth set on bench press.',
  },
  {
    daysAgo: 15,
    time: '07:40',
    from: C,
    content: 'My knee is a bit sore on the lunges. Anything I can do?',
  },
  {
    daysAgo: 15,
    time: '08:05',
    from: T,
    content:
      'Shorten the step and keep the front knee over the toes. If it still hurts, do split squats instead and tell me.',
  },
  {
    daysAgo: 15,
    time: '08:06',
    from: T,
    content: 'Here is a short clip on the lunge setup.',
    video: '/media/videos/lunge-setup.mp4',
  },
  { daysAgo: 13, time: '18:20', from: C, content: 'That helped, no pain today.' },
  {
    daysAgo: 12,
    time: '09:00',
    from: T,
    content: 'I updated your meal plan: a little more carbs on training days.',
  },
  { daysAgo: 12, time: '12:15', from: C, content: 'Nice, more rice 😄' },
  {
    daysAgo: 10,
    time: '16:45',
    from: C,
    content: 'Is it ok to have a beer at a wedding on Saturday?',
  },
  {
    daysAgo: 10,
    time: '17:05',
    from: T,
    content:
      'Enjoy the wedding! Two or three drinks are fine. Eat protein first and get back on plan on Sunday.',
  },
  {
    daysAgo: 8,
    time: '09:30',
    from: C,
    content: 'Back on track. Up 0.4 after the weekend, but that was expected.',
  },
  { daysAgo: 8, time: '09:48', from: T, content: 'Mostly water. It will be gone by Thursday.' },
  { daysAgo: 6, time: '20:10', from: C, content: 'New best on squats: 92.5 kg for 6!' },
  {
    daysAgo: 6,
    time: '20:25',
    from: T,
    content: '<b>Huge!</b> That is 12.5 kg more than in week one.',
  },
  { daysAgo: 5, time: '11:11', from: C, content: 'Do you have a recipe for the overnight oats?' },
  {
    daysAgo: 5,
    time: '11:40',
    from: T,
    content:
      'It is in the documents: "Meal prep basics". Or here: https://lindqvist-coaching.example/recipes/overnight-oats',
  },
  { daysAgo: 4, time: '07:50', from: C, content: 'Thanks, made a batch for the week.' },
  {
    daysAgo: 3,
    time: '18:00',
    from: T,
    content: 'How are you feeling about the conditioning day?',
  },
  { daysAgo: 3, time: '18:35', from: C, content: 'Tough but fun. The rowing intervals kill me.' },
  { daysAgo: 3, time: '18:36', from: C, content: 'Same distance in every interval is hard!' },
  {
    daysAgo: 3,
    time: '19:02',
    from: T,
    content: 'Start a little slower, then. The last interval should be your best.',
  },
  {
    daysAgo: 2,
    time: '12:10',
    from: T,
    content:
      'Here is the rower set-up: legs first, then lean back, then pull. More tips at www.lindqvist-coaching.example/rowing',
    video: '/media/videos/rower-setup.mp4',
  },
  { daysAgo: 1, time: '21:30', from: C, content: 'Last session of the week done ✅' },
  {
    daysAgo: 1,
    time: '23:50',
    from: T,
    content: 'Well done! Sleep well, and remember to weigh in tomorrow morning.',
  },
  { daysAgo: 0, time: '07:15', from: C, content: 'Weighed in: 84.2 😊' },
  {
    daysAgo: 0,
    time: '08:30',
    from: T,
    content: 'Great, only 4.2 kg to go!<br />Check-in is due on Sunday.',
  },
  {
    daysAgo: 0,
    time: '08:31',
    from: T,
    content: 'And send me a picture of your lunch today, I want to see the portion size.',
  },
];

/**
 * Maps the script one to one, so the result has as many messages as there are lines, in the same
 * order. `now` is the single source of time: it places the days and also decides which of today's
 * lines still lie ahead.
 */
export function demoMessages(now: Date): MessageWire[] {
  return SCRIPT.map((line, index) => {
    // '09:12' becomes 9 and 12; `Number` drops the leading zero.
    const [hours, minutes] = line.time.split(':').map(Number);
    let sent = atTime(now, -line.daysAgo, hours, minutes);
    // Early in the morning today's lines would lie ahead; move them to just before now.
    if (sent > now) {
      // Cuts `now` down to the start of its minute, so a moved line lands on a whole minute like
      // the scripted ones.
      const minute = Math.floor(now.getTime() / 60_000) * 60_000;
      // The distance to the end of the script gives the minutes to go back, so moved lines stay
      // one minute apart and the last is one minute before the current minute. At 06:00 the three
      // lines of today become 05:57, 05:58 and 05:59.
      sent = new Date(minute - (SCRIPT.length - index) * 60_000);
    }
    // `client` and `trainer` are both derived from this one test, so exactly one of them is true
    // in a record.
    const trainer = line.from === 'trainer';
    // The id is 8001 plus the position. `unseen` needs both a trainer line and one of the last two
    // positions: if a client line were added at the end, just the trainer line before it would
    // stay unread.
    return {
      id: 8001 + index,
      content: line.content,
      date: isoWithOffset(sent),
      client: !trainer,
      trainer,
      unseen: trainer && index >= SCRIPT.length - 2,
      video: line.video ?? null,
    };
  });
}
