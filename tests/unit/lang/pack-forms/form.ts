// What the form checks know of one pack's tables.
export interface Form {
  /** Meditation length range in UTF-16 units. */
  length: [number, number];
  /** Title length range in characters. */
  titleLength: [number, number];
  /** Which meditation entries end with one space. */
  trailingSpace: 'none' | 'all' | readonly number[];
  /** What may end an entry (before its trailing space). */
  finalMarks: RegExp;
  /** Cards without a meditation entry. */
  missing?: readonly number[];
  /** Sentence-final marks of the language, to count sentences; sentence counts must equal English unless listed. */
  sentenceEnd?: RegExp;
  sentenceCountExceptions?: readonly number[];
  /** The words the spread screen puts after 3 and after 5 on its size buttons. */
  cardsWords: [string, string];
  /** The Android dialog after "setnotification". */
  androidAlert: boolean;
  /** Pictures of the English block that this pack's block leaves out. */
  droppedImages?: readonly string[];
  /**
   * Where the language marks the speaker's gender: forms by which the speaker would call
   * himself a woman. The whole pack speaks as one man, so none of them may appear in its
   * titles, texts, pages or messages.
   */
  feminine?: readonly RegExp[];
}
