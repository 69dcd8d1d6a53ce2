/*
 * Drives the language picker, the voice picker and the avatar gallery through their real module,
 * with the utility data, the sample player and the enclosing modal replaced by fakes. The helpers
 * all go through configure, then create one component, set its inputs and run the first change
 * detection. The pickers report through outputs collected in arrays, whereas the gallery reports
 * through the modal's dismiss call and a position kept in localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { Language } from '../../core/models/master-data';
import type { Avatar, AvatarVoice } from '../../core/models/video-jd';
import { avatarFixture, voiceFixture } from '../../core/models/video-jd.testing';
import { UtilityService } from '../../core/utility.service';
import { AvatarLibraryModal } from './avatar-library.modal';
import { SamplePlayer } from './sample-player';
import { SingleLanguagePicker } from './single-language-picker.component';
import { CreateVideoJdModalModule } from './video-jd.module';
import { VoicePicker } from './voice-picker.component';
import { FakeSamplePlayer, LANGUAGES } from './video-jd.testing';

/**
 * The order matters, since the gallery tests address avatars by position: index 2 is Vikram, the
 * last valid position.
 */
const AVATARS: Avatar[] = [
  avatarFixture(),
  avatarFixture({ avatarId: 'av-102', variantName: 'Casual' }),
  avatarFixture({ avatarId: 'av-103', name: 'Vikram', variantName: 'Formal', gender: 'male' }),
];
/**
 * Covers the three label and sound cases: a voice with name and sample, one without a name, and
 * one without a sample. The name 'None' is ordinary text and is shown as it stands.
 */
const VOICES: AvatarVoice[] = [
  voiceFixture(),
  voiceFixture({ voiceId: 'english-female-2', character: 'Kavya', name: undefined, url: 'http://x/kavya.wav' }),
  voiceFixture({ voiceId: 'english-female-3', character: 'Mute', name: 'None', url: undefined }),
];

/**
 * Must run before the component is created, and only once per test unless the testing module is
 * reset in between, because TestBed refuses new configuration after its injector exists.
 */
function configure(avatars: Avatar[] = AVATARS) {
  const sheet = { dismiss: vi.fn(async (_data?: unknown, _role?: string) => true) };
  const player = new FakeSamplePlayer();
  TestBed.configureTestingModule({
    imports: [CreateVideoJdModalModule, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [
      { provide: UtilityService, useValue: { alllanguages: LANGUAGES, avatars } },
      { provide: SamplePlayer, useValue: player },
      { provide: IonModalToken, useValue: sheet },
    ],
  });
  return { sheet, player };
}

/**
 * Inputs are set before the first detectChanges because ngOnInit reads them once, to fill the list
 * and the selected id. An input set later would not reach either of them.
 */
function languagePicker(inputs: { items?: Language[]; selectedItems?: Language }) {
  configure();
  const fixture = TestBed.createComponent(SingleLanguagePicker);
  if (inputs.items) fixture.componentRef.setInput('items', inputs.items);
  if (inputs.selectedItems) fixture.componentRef.setInput('selectedItems', inputs.selectedItems);
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const chosen: (Language | undefined)[] = [];
  let cancelled = 0;
  picker.selectionChange.subscribe((language) => chosen.push(language));
  picker.selectionCancel.subscribe(() => cancelled++);
  // The count is handed out as a function because destructuring a plain number would freeze it at
  // 0.
  return { picker, chosen, cancelled: () => cancelled };
}

describe('SingleLanguagePicker', () => {
  // Five of the six languages, so a picker showing this list can be told apart from one that fell
  // back to the master list.
  const offered = LANGUAGES.filter((l) => l.id !== 4);

  it('starts on the selected language by id and gives back the list entry on "Done"', () => {
    // The selected language is a separate object, so only its id can link it to the list.
    // Selecting 21 changes just the id, and done looks up the Telugu entry to emit.
    const { picker, chosen } = languagePicker({ items: offered, selectedItems: { id: 5, language: 'Hindi' } });
    expect(picker.selectedId).toBe(5);
    picker.select(21);
    picker.done();
    expect(chosen).toEqual([{ id: 21, language: 'Telugu' }]);
  });

  it('lists the whole master list when it is given none', () => {
    // An empty array counts as no list: its length is 0, so ngOnInit takes alllanguages, id 4
    // included.
    const { picker } = languagePicker({ items: [] });
    expect(picker.shown).toEqual(LANGUAGES);
  });

  // Both the search text and the names are lower-cased, so 'HIN' finds Hindi. An empty text brings
  // back the full list instead of filtering.
  it.each<[string, string[]]>([
    ['HIN', ['Hindi']],
    ['e', ['Assamese', 'English', 'Telugu']],
    ['', ['Assamese', 'English', 'Hindi', 'Bodo', 'Telugu']],
    ['xyz', []],
  ])('the search "%s" keeps the languages containing it in any case', (text, names) => {
    const { picker } = languagePicker({ items: offered });
    picker.search(text);
    expect(picker.shown.map((l) => l.language)).toEqual(names);
  });

  // With selectedId undefined the lookup matches no entry, so done still emits once, with
  // undefined. Cancel adds nothing to the chosen array, which therefore keeps its single element.
  it('"Done" with no radio ticked gives nothing; "Cancel" gives the cancel output only', () => {
    const { picker, chosen, cancelled } = languagePicker({ items: offered });
    picker.done();
    picker.cancel();
    expect(chosen).toEqual([undefined]);
    expect(cancelled()).toBe(1);
  });
});

describe('VoicePicker', () => {
  function voicePicker(selected?: AvatarVoice) {
    const { player } = configure();
    const fixture = TestBed.createComponent(VoicePicker);
    fixture.componentRef.setInput('items', VOICES);
    if (selected) fixture.componentRef.setInput('selectedItems', selected);
    fixture.detectChanges();
    const picker = fixture.componentInstance;
    const chosen: (AvatarVoice | undefined)[] = [];
    picker.selectionChange.subscribe((voice) => chosen.push(voice));
    return { picker, player, chosen, fixture };
  }

  it('labels each voice with its name in parentheses, empty ones included', () => {
    const { fixture } = voicePicker();
    const labels = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-radio')].map((r) => r.textContent?.trim());
    expect(labels).toEqual(['Ananya (Warm)', 'Kavya ()', 'Mute (None)']);
  });

  it('a tapped voice plays at once; the next tap rewinds the sample still playing', () => {
    // Preselecting a voice plays nothing, so the first entry in played comes from the first tap.
    // The second tap rewinds that entry before starting its own sample, and done emits the voice
    // tapped last.
    const { picker, player, chosen } = voicePicker(VOICES[0]);
    picker.select('english-female-2');
    expect(player.played.map((p) => p.url)).toEqual(['http://x/kavya.wav']);
    picker.select('english-female-1');
    expect(player.played[0].rewound).toBe(1);
    expect(player.played.map((p) => p.url)).toEqual(['http://x/kavya.wav', VOICES[0].url]);
    picker.done();
    expect(chosen).toEqual([VOICES[0]]);
  });

  // The picker stores the working choice before it looks at the url, so a missing sample skips
  // only the playback.
  it('a voice without sample plays nothing but can be chosen', () => {
    const { picker, player, chosen } = voicePicker();
    picker.select('english-female-3');
    picker.done();
    expect(player.played).toEqual([]);
    expect(chosen).toEqual([VOICES[2]]);
  });

  // No tap means no working choice, so done falls back to finding the preselected id among the
  // items. Without a preselection that lookup gives undefined.
  it('"Done" without a tap gives the selected voice, or nothing', () => {
    const withSelection = voicePicker(VOICES[1]);
    withSelection.picker.done();
    expect(withSelection.chosen).toEqual([VOICES[1]]);
    // The first picker has already instantiated the testing module; without this reset the second
    // configure call would throw.
    TestBed.resetTestingModule();
    const without = voicePicker();
    without.picker.done();
    expect(without.chosen).toEqual([undefined]);
  });
});

describe('AvatarLibraryModal', () => {
  function gallery(stored: string | null, avatars: Avatar[] = AVATARS) {
    // Storage outlives a single test, so it is emptied first. A null argument leaves the key
    // absent, which is a different case from storing an empty text.
    localStorage.clear();
    if (stored !== null) localStorage.setItem('selectedAvatarIndex', stored);
    const { sheet } = configure(avatars);
    const fixture = TestBed.createComponent(AvatarLibraryModal);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Renders and queries anew on each call, so the selected class reflects a click made just
    // before.
    const tiles = () => {
      fixture.detectChanges();
      return [...root.querySelectorAll('button.tile')] as HTMLElement[];
    };
    return { library: fixture.componentInstance, sheet, tiles, root };
  }

  it('shows every avatar with its label and highlights the stored position', () => {
    const { tiles, root } = gallery('2');
    expect(tiles().map((t) => t.textContent?.trim())).toEqual(['Asha Formal', 'Asha Casual', 'Vikram Formal']);
    expect(tiles().map((t) => t.classList.contains('selected'))).toEqual([false, false, true]);
    expect(root.querySelector('button.tile img')?.getAttribute('alt')).toBe('');
  });

  // With three avatars the valid positions are 0 to 2, so '7' is out of range. Each unusable value
  // must end at index 0, not at NaN or a position without an avatar.
  it.each<[string, string | null, number]>([
    ['nothing stored', null, 0],
    ['an empty text', '', 0],
    ['a position past the end', '7', 0],
    ['a text that is no number', 'x', 0],
  ])('starts at the first avatar with %s', (_case, stored, index) => {
    expect(gallery(stored).library.selectedIndex).toBe(index);
  });

  it('"Next" closes with the tapped avatar and the role "avatar", and keeps its position', () => {
    const { library, sheet, tiles } = gallery('0');
    tiles()[2].click();
    expect(tiles()[2].classList.contains('selected')).toBe(true);
    library.next();
    // The second press stands for a double tap: the modal must still be dismissed exactly once.
    library.next();
    expect(sheet.dismiss).toHaveBeenCalledExactlyOnceWith(AVATARS[2], 'avatar');
    expect(localStorage.getItem('selectedAvatarIndex')).toBe('2');
  });

  it('"Go Back" closes with no result and keeps the stored position', () => {
    const { library, sheet, tiles } = gallery('1');
    // The tap moves the highlight to position 2, but storage must stay at '1', because only "Next"
    // commits a position.
    tiles()[2].click();
    library.goBack();
    expect(sheet.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined);
    expect(localStorage.getItem('selectedAvatarIndex')).toBe('1');
  });

  // An empty gallery has no avatar to return, so "Next" behaves like going back and leaves the
  // stored '0' untouched.
  it('with no avatars shows none, and "Next" closes with no result', () => {
    const { library, sheet, tiles } = gallery('0', []);
    expect(tiles()).toEqual([]);
    library.next();
    expect(sheet.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined);
    expect(localStorage.getItem('selectedAvatarIndex')).toBe('0');
  });
});
