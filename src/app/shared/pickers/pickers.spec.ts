/*
 * Checks the job-title and skills pickers at four levels: the shipped JSON list, the pure
 * selection rules, the picker components, and the service that opens them in sheets. Component
 * tests build a picker through mount, drive it by calling its methods, and read its rows or
 * collect what its outputs emit. Sheet tests draw no picker: they take the emitters out of the
 * options handed to a fake modal controller and emit on them. The last group attaches pickers to
 * the document and waits for drawn rows, since its checks measure heights that exist only after
 * layout.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { Subject, of, throwError, type Observable } from 'rxjs';

import { AFTER_FIRST_PAINT } from '../../core/first-paint';
import type { JobTitle, Skill } from '../../core/models/master-data';
import { WINDOW_MAX_BUFFER, WINDOW_MIN_BUFFER } from '../list-window/list-window';
import shippedTitles from '../../../assets/data/job-title.json';
import { JobTitleFile } from './job-title-file.service';
import { JobtitlePicker } from './jobtitle-picker.component';
import { filterByLabel, holdsId, toggledSelection } from './picker-selection';
import { PickerSheets } from './picker-sheets.service';
import { PickersModule } from './pickers.module';
import { SkillsPicker } from './skills-picker.component';

/**
 * The order is neither by id nor by name, so a picker that sorted its rows would fail. The blank
 * after Carpenter belongs to the name, and the text ele occurs in both Electrician (1) and Auto
 * Electrician (222).
 */
const FILE: JobTitle[] = [
  { id: 30, name: 'Carpenter ' },
  { id: 1, name: 'Electrician' },
  { id: 8, name: 'Driver' },
  { id: 222, name: 'Auto Electrician' },
];

/**
 * Answers each read with the next queued reply, or with copies of FILE when the queue is empty.
 * Replies are functions, so a test can hand out a failing or still pending stream; the default
 * answers at once, so no test has to wait for it.
 */
class FakeJobTitleFile {
  reads = 0;
  replies: (() => Observable<JobTitle[]>)[] = [];
  read(): Observable<JobTitle[]> {
    this.reads += 1;
    const next = this.replies.shift();
    return next ? next() : of(FILE.map((t) => ({ ...t })));
  }
}

/**
 * Builds a picker in a fresh test bed with its inputs set before the first change detection, so
 * its start-up code already sees them. The job-title picker's opening read happens in here too: a
 * reply queued after mount returns therefore serves the next read, not the first.
 */
function mount<T>(component: Type<T>, inputs: Record<string, unknown>, paints?: (() => void)[]) {
  TestBed.resetTestingModule();
  const file = new FakeJobTitleFile();
  // With `paints`, what waits for the first paint is held there; otherwise it runs at once.
  const afterPaint = (draw: () => void) => {
    if (paints) paints.push(draw);
    else draw();
    return () => paints?.splice(paints.indexOf(draw), 1);
  };
  TestBed.configureTestingModule({
    imports: [PickersModule, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [
      { provide: JobTitleFile, useValue: file },
      { provide: AFTER_FIRST_PAINT, useValue: afterPaint },
    ],
  });
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return { picker: fixture.componentInstance, fixture, file, element: fixture.nativeElement as HTMLElement };
}

describe('shipped job-title list', () => {
  const list = shippedTitles as { id: number; name: string; priority: string }[];

  it('holds 565 titles with unique ids, the 20 common ones first and "Carpenter " on top', () => {
    expect(list).toHaveLength(565);
    expect(new Set(list.map((t) => t.id)).size).toBe(565);
    expect(list.every((t) => t.id >= 1 && t.id <= 571)).toBe(true);
    expect(list[0]).toEqual({ id: 30, name: 'Carpenter ', priority: '1' });
    expect(list.slice(0, 20).every((t) => t.priority === '1')).toBe(true);
    expect(list.slice(20).every((t) => t.priority === '0')).toBe(true);
    // Lower case first, because the default sort compares character codes and would put capitals
    // before small letters. The expected side sorts a copy: sort works in place, and sorting
    // others itself would compare the array with itself.
    const others = list.slice(20).map((t) => t.name.toLowerCase());
    expect(others).toEqual([...others].sort());
  });

  it('keeps the names as they stand, blanks and the titles listed twice included', () => {
    expect(list.find((t) => t.name.startsWith('Store Keeper'))?.name).toBe('Store Keeper ');
    // These names occur under two ids each, so such a title can be told apart only by id. The hits
    // are sorted as numbers because filter returns them in file order and a plain sort compares
    // text, which would put 119 before 20.
    for (const [name, ids] of [['Pharmacist', [31, 557]], ['Tax Manager', [414, 493]], ['Laundry Assistant', [20, 119]]] as const) {
      expect(list.filter((t) => t.name === name).map((t) => t.id).sort((a, b) => a - b)).toEqual(ids);
    }
  });
});

describe('picker list rules', () => {
  const skills: Skill[] = [{ id: 1, skill: 'Arc welding' }, { id: 2, skill: 'MIG welding' }, { id: 3, skill: 'Gas cutting' }];

  it.each([
    ['', [1, 2, 3]],
    ['WELD', [1, 2]],
    ['gas', [3]],
    ['x', []],
  ])('search "%s" shows %j', (text, ids) => {
    expect(filterByLabel(skills, text, (s) => s.skill).map((s) => s.id)).toEqual(ids);
  });

  it('ticking appends in the order of ticking; unticking removes every entry with the id', () => {
    // Ids 2, 1, 2, the last a copy rather than the same object: unticking skill 2 has to remove
    // both and leave only 1, which a removal by reference would miss.
    const twice = [skills[1], skills[0], { ...skills[1] }];
    expect(toggledSelection([skills[2]], skills[0], true).map((s) => s.id)).toEqual([3, 1]);
    expect(toggledSelection(twice, skills[1], false).map((s) => s.id)).toEqual([1]);
  });

  it('ids compare by value: the same skill as 81 and "81" is ticked and appended once, and unticked', () => {
    const held = [{ id: '81', skill: 'Forklift' }] as unknown as Skill[];
    const listed: Skill = { id: 81, skill: 'Forklift' };
    expect(holdsId(held, listed.id)).toBe(true);
    // The held entry stays and the listed one is not added, since String(81) equals the held text
    // id; a strict comparison would give two entries here and leave the old one behind on
    // unticking.
    expect(toggledSelection(held, listed, true)).toHaveLength(1);
    expect(toggledSelection(held, listed, false)).toEqual([]);
  });
});

describe('JobtitlePicker', () => {
  it('draws the whole file windowed: the first rows without the reach beyond the screen, which follows their paint, once', () => {
    const paints: (() => void)[] = [];
    const { picker, file, fixture, element } = mount(JobtitlePicker, { items: [] }, paints);
    file.replies.push(() => of(shippedTitles as JobTitle[]));
    picker.onSearch('');
    fixture.detectChanges();
    expect(picker.windowed).toBe(true);
    expect(element.querySelector('cdk-virtual-scroll-viewport')).not.toBeNull();
    expect([picker.minBuffer, picker.maxBuffer]).toEqual([0, 0]);
    expect(paints).toHaveLength(1);
    paints[0]();
    expect([picker.minBuffer, picker.maxBuffer]).toEqual([WINDOW_MIN_BUFFER, WINDOW_MAX_BUFFER]);
    picker.onSearch('');
    // The held callback was run but not taken out of the array, so a length still at 1 shows that
    // another emptied search asks for no second widening.
    expect(paints).toHaveLength(1);
  });

  it('opens on the file in file order with nothing chosen, whatever the host had picked', () => {
    const { picker, element } = mount(JobtitlePicker, { items: [], title: 'Select Job Title', selectedItems: FILE[2] });
    expect(picker.shown.map((t) => t.name)).toEqual(['Carpenter ', 'Electrician', 'Driver', 'Auto Electrician']);
    expect(element.querySelector('ion-title')?.textContent).toContain('Select Job Title');
    const results: (JobTitle | null)[] = [];
    picker.selectionChange.subscribe((r) => results.push(r));
    picker.done();
    expect(results).toEqual([null]);
  });

  it('searches the host list until the search is emptied, then the file', () => {
    const { picker, file } = mount(JobtitlePicker, { items: [] });
    picker.onSearch('ele');
    expect(picker.shown).toEqual([]);
    picker.onSearch('');
    // One read at opening and one from the emptied search: the typed search before it read
    // nothing, and so it found no match in the empty host list although two file titles contain
    // ele.
    expect(file.reads).toBe(2);
    expect(picker.shown).toHaveLength(4);
    picker.onSearch('ELE');
    expect(picker.shown.map((t) => t.id)).toEqual([1, 222]);
  });

  it('a title picked from host results is the host record; after the search was emptied it is the file entry', () => {
    // The extra field marks the host's record: id and name equal the file entry, so only this
    // field or object identity shows where a result came from.
    const hostDriver = { id: 8, name: 'Driver', fromHost: true } as JobTitle;
    const { picker } = mount(JobtitlePicker, { items: [hostDriver] });
    const results: (JobTitle | null)[] = [];
    picker.selectionChange.subscribe((r) => results.push(r));
    picker.onSearch('dri');
    picker.onPick(8);
    picker.done();
    picker.onSearch('');
    picker.onSearch('dri');
    picker.onPick(8);
    picker.done();
    expect(results[0]).toBe(hostDriver);
    expect(results[1]).toEqual({ id: 8, name: 'Driver' });
    expect(results[1]).not.toBe(hostDriver);
  });

  it('filtering keeps the tapped title', () => {
    const { picker } = mount(JobtitlePicker, { items: FILE });
    picker.onPick(1);
    // Only Carpenter remains on show, so the chosen Electrician has no row; Done must still find
    // it by its id beyond the filtered rows.
    picker.onSearch('car');
    expect(picker.selectedId).toBe(1);
    const results: (JobTitle | null)[] = [];
    picker.selectionChange.subscribe((r) => results.push(r));
    picker.done();
    expect(results[0]?.name).toBe('Electrician');
  });

  it('a file read that arrives after the employer typed again follows the text in force', () => {
    const { picker, file } = mount(JobtitlePicker, { items: [] });
    // The Subject holds the answer back: the emptied search starts the read, driv is typed while
    // it is pending, and only then do the four titles arrive. They have to be filtered by driv,
    // not by the empty text that asked for them.
    const late = new Subject<JobTitle[]>();
    file.replies.push(() => late);
    picker.onSearch('');
    picker.onSearch('driv');
    late.next(FILE);
    expect(picker.shown.map((t) => t.name)).toEqual(['Driver']);
  });

  it('an unreadable file leaves the list as it was', () => {
    const { picker, file } = mount(JobtitlePicker, { items: FILE });
    file.replies.push(() => throwError(() => new Error('404')));
    picker.onSearch('dri');
    picker.onSearch('');
    expect(picker.shown.map((t) => t.name)).toEqual(['Driver']);
  });

  it('Cancel sends selectionCancel only', () => {
    const { picker, element } = mount(JobtitlePicker, { items: FILE });
    const cancels: unknown[] = [];
    const changes: unknown[] = [];
    picker.selectionCancel.subscribe(() => cancels.push(true));
    picker.selectionChange.subscribe((r) => changes.push(r));
    (element.querySelector('ion-button.picker-cancel') as HTMLElement).click();
    expect(cancels).toHaveLength(1);
    expect(changes).toHaveLength(0);
  });
});

describe('SkillsPicker', () => {
  const items: Skill[] = [{ id: 1, skill: 'Arc welding' }, { id: 2, skill: 'MIG welding' }, { id: 3, skill: 'Gas cutting' }];

  it('shows the preselection ticked and returns it first, then the ticks of this opening', () => {
    // Skill 99 is not among the offered items, so it gets no row, but it stays in the working
    // selection and comes back on Done.
    const gone = { id: 99, skill: 'No longer offered' };
    const { picker, fixture, element } = mount(SkillsPicker, { items, selectedItems: [items[2], gone], title: 'Select your Skills' });
    expect(picker.rows.map((r) => [r.label, r.ticked])).toEqual([['Arc welding', false], ['MIG welding', false], ['Gas cutting', true]]);
    expect(element.querySelectorAll('ion-checkbox')).toHaveLength(3);
    picker.onSearch('mig');
    picker.onToggle(items[1], true);
    picker.onSearch('');
    picker.onToggle(items[0], true);
    fixture.detectChanges();
    expect(picker.rows.map((r) => r.ticked)).toEqual([true, true, true]);
    const results: Skill[][] = [];
    picker.selectionChange.subscribe((r) => results.push(r));
    picker.done();
    // Preselected 3 and 99 in the host's order, then 2 and 1 as they were ticked, not as they are
    // listed; the search for mig did not cut the selection down to the rows shown.
    expect(results[0].map((s) => s.id)).toEqual([3, 99, 2, 1]);
  });

  it('does not touch the host list it was given', () => {
    const chosen = [items[0]];
    const { picker } = mount(SkillsPicker, { items, selectedItems: chosen });
    picker.onToggle(items[0], false);
    picker.cancel();
    expect(chosen).toEqual([items[0]]);
  });
});

describe('PickerSheets', () => {
  // Sets up the service with one fake sheet for every create call. Dismissing resolves the promise
  // that onWillDismiss handed out, which is what lets the service finish; dismiss therefore works
  // only once the service has reached onWillDismiss, so tests wait for the sheet before they emit.
  function setUpSheets() {
    const created: Record<string, unknown>[] = [];
    const dismissed: unknown[] = [];
    let willDismiss!: () => void;
    const modal = {
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async (data?: unknown) => {
        dismissed.push(data);
        willDismiss();
        return true;
      }),
      onWillDismiss: () => new Promise<void>((resolve) => (willDismiss = resolve)),
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [PickerSheets, { provide: ModalController, useValue: { create: vi.fn(async (o: Record<string, unknown>) => (created.push(o), modal)) } }],
    });
    return { sheets: TestBed.inject(PickerSheets), created, modal, dismissed };
  }

  it('opens the job-title picker in the given look and closes its own sheet on Done', async () => {
    const { sheets, created, modal } = setUpSheets();
    const opened = sheets.openJobtitlePicker({ items: FILE, title: 'Select Job Title' });
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(created[0]).toMatchObject({ component: JobtitlePicker, mode: 'ios' });
    const props = created[0]['componentProps'] as Record<string, unknown> & { selectionChange: { emit(v: unknown): void } };
    expect(props).toMatchObject({ items: FILE, title: 'Select Job Title' });
    props.selectionChange.emit(FILE[1]);
    await expect(opened).resolves.toEqual({ done: true, value: FILE[1] });
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes the skills sheet without a result', async () => {
    const { sheets, created, modal } = setUpSheets();
    const opened = sheets.openSkillsPicker({ items: [], title: 'Select Skills' }, 'md');
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(created[0]).toMatchObject({ component: SkillsPicker, mode: 'md', componentProps: { selectedItems: [] } });
    (created[0]['componentProps'] as { selectionCancel: { emit(): void } }).selectionCancel.emit();
    await expect(opened).resolves.toEqual({ done: false });
  });

  it('the first output of an opening wins: a Cancel after Done, or a second Done, changes nothing', async () => {
    const { sheets, created, modal } = setUpSheets();
    const opened = sheets.openSkillsPicker({ items: [], title: 'Select Skills' });
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    const props = created[0]['componentProps'] as { selectionChange: { emit(v: unknown): void }; selectionCancel: { emit(): void } };
    // Here Cancel comes first, and the later Done must not turn the outcome into a result. Both
    // run in one go, before the awaiting service can complete its emitters, so it is the decided
    // flag that stops the second one and keeps dismiss at a single call.
    props.selectionCancel.emit();
    props.selectionChange.emit([{ id: 1, skill: 'Arc welding' }]);
    await expect(opened).resolves.toEqual({ done: false });
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('long picker lists drawn in a window', () => {
  const titles = shippedTitles as JobTitle[];
  // Padding to three digits makes each full label match only itself in a search: unpadded, Skill
  // 30 would also find Skill 300. Ids run from 1, so index 249 is Skill 250.
  const skills: Skill[] = Array.from({ length: 300 }, (_, i) => ({ id: i + 1, skill: `Skill ${String(i + 1).padStart(3, '0')}` }));

  const laidOut: HTMLElement[] = [];
  afterEach(() => laidOut.splice(0).forEach((element) => element.remove()));

  /** The picker laid out as a sheet page of the given height, sized only after it was built (as a sheet is shown). */
  function sized<T>(mounted: ReturnType<typeof mount<T>>, height: number) {
    mounted.element.style.cssText = `display: flex; flex-direction: column; position: relative; height: ${height}px`;
    document.body.appendChild(mounted.element);
    laidOut.push(mounted.element);
    return mounted;
  }

  // Retries until the check stops throwing. Every attempt runs change detection and queries again,
  // because the window measures itself after layout and replaces its rows, so an earlier list of
  // elements may be stale.
  async function drawn(fixture: { detectChanges(): void }, element: HTMLElement, selector: string, check: (rows: HTMLElement[]) => void) {
    await vi.waitFor(() => {
      fixture.detectChanges();
      check([...element.querySelectorAll<HTMLElement>(selector)]);
    });
  }

  it('the 565 job titles: only the rows on screen are drawn, and a search still finds the last one', async () => {
    const { picker, fixture, element, file } = sized(mount(JobtitlePicker, { items: [] }), 600);
    // An emptied search reads the whole file: the shipped list.
    file.replies.push(() => of(titles.map((t) => ({ ...t }))));
    picker.onSearch('');
    expect(picker.shown).toHaveLength(565);
    await drawn(fixture, element, 'ion-radio', (rows) => {
      expect(rows.length).toBeGreaterThan(10);
      expect(rows.length).toBeLessThan(60);
      expect(rows[0].textContent).toBe('Carpenter ');
      // The window counts with the drawn rows' own height, so the whole list scrolls to its end.
      const row = rows[0].closest('ion-item')!.getBoundingClientRect().height;
      expect(element.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer')!.style.height).toBe(`${565 * row}px`);
    });
    const last = picker.shown[564];
    picker.onSearch(last.name.trim().toUpperCase());
    await drawn(fixture, element, 'ion-radio', (rows) => expect(rows.map((r) => r.textContent)).toContain(last.name));
    const results: (JobTitle | null)[] = [];
    picker.selectionChange.subscribe((r) => results.push(r));
    picker.onPick(last.id);
    picker.done();
    expect(results).toEqual([last]);
  });

  it('the window fills a sheet that gets its height after the rows were first drawn', async () => {
    const mounted = mount(SkillsPicker, { items: skills });
    document.body.appendChild(mounted.element);
    laidOut.push(mounted.element);
    await drawn(mounted.fixture, mounted.element, 'ion-checkbox', (rows) => expect(rows.length).toBeGreaterThan(0));
    const { fixture, element } = sized(mounted, 1500);
    await drawn(fixture, element, 'ion-checkbox', (rows) => {
      const row = rows[0].closest('ion-item')!.getBoundingClientRect().height;
      // Drawn rows times row height must cover the 1500 px; a window still measured at the earlier
      // height would fall short. Fewer than 300 rows shows that the list is still windowed.
      expect(rows.length * row).toBeGreaterThanOrEqual(1500);
      expect(rows.length).toBeLessThan(skills.length);
    });
  });

  it('skills: ticks and searches work on rows outside the first window, and Done gives them in order', async () => {
    const { picker, fixture, element } = sized(mount(SkillsPicker, { items: skills, selectedItems: [skills[299]] }), 600);
    await drawn(fixture, element, 'ion-checkbox', (rows) => expect(rows.length).toBeLessThan(60));
    picker.onSearch('Skill 250');
    await drawn(fixture, element, 'ion-checkbox', (rows) => expect(rows.map((r) => r.textContent)).toEqual(['Skill 250']));
    picker.onToggle(skills[249], true);
    picker.onSearch('Skill 300');
    // Skill 300 was preselected but lay outside the first window; its row is drawn only now and
    // must take its tick from the selection.
    await drawn(fixture, element, 'ion-checkbox', (rows) => expect((rows[0] as HTMLIonCheckboxElement).checked).toBe(true));
    picker.onSearch('');
    const results: Skill[][] = [];
    picker.selectionChange.subscribe((r) => results.push(r));
    picker.done();
    expect(results[0].map((s) => s.id)).toEqual([300, 250]);
  });
});
