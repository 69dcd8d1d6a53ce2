// Seed data of the AI-avatar video job description: the avatars and the voices of each language
// and gender. Voice samples are short generated tones served under /media/voices/ (media.mjs).

const AVATARS = [
  ['av-101', 'Asha', 'Formal', 'female'],
  ['av-102', 'Asha', 'Casual', 'female'],
  ['av-103', 'Vikram', 'Formal', 'male'],
  ['av-104', 'Vikram', 'Uniform', 'male'],
  ['av-105', 'Meera', 'Saree', 'female'],
  ['av-106', 'Arjun', 'Casual', 'male'],
];

// The second voice of each gender has no `name`, as some of the real service's voices do.
const VOICE_NAMES = {
  female: [
    ['Ananya', 'Warm'],
    ['Kavya', null],
  ],
  male: [
    ['Rohan', 'Calm'],
    ['Aditya', 'Deep'],
  ],
};

function slugOf(text) {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/** The avatar list of a fresh state; pictures are generated placeholders. */
export function buildAvatars(media) {
  return AVATARS.map(([avatarId, name, variantName, gender]) => ({
    avatarId,
    name,
    variantName,
    gender,
    variantCanvas: media(`avatars/${slugOf(`${name} ${variantName}`)}.svg`),
  }));
}

/** Voices offered for a language name and an avatar gender; unknown languages and genders have none. */
export function voicesFor(state, languageName, gender) {
  const language = state.masters.languages.find(
    (l) => l.language.toLowerCase() === String(languageName).toLowerCase(),
  );
  const names = Object.hasOwn(VOICE_NAMES, String(gender).toLowerCase())
    ? VOICE_NAMES[String(gender).toLowerCase()]
    : undefined;
  if (!language || !names) return [];
  return names.map(([character, name], index) => {
    const voiceId = `${slugOf(language.language)}-${String(gender).toLowerCase()}-${index + 1}`;
    const voice = { voiceId, character, url: `${state.baseUrl}/media/voices/${voiceId}.wav` };
    return name ? { ...voice, name } : voice;
  });
}
