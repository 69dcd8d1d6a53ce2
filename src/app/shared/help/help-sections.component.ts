import { Component, input } from '@angular/core';

/** One section of a help text; its lines are the app's own and may carry markup. */
export interface HelpSection {
  title: string;
  desctitle?: string;
  children: { title?: string; contents: string[] }[];
}

/** The titled sections of the terms and the privacy policy, in one layout. */
@Component({
  selector: 'app-help-sections',
  standalone: true,
  template: `
    @for (section of sections(); track section.title) {
      <h2 class="section-title">{{ section.title }}</h2>
      @if (section.desctitle) {
        <p [innerHTML]="section.desctitle"></p>
      }
      @for (child of section.children; track $index) {
        @if (child.title) {
          <h3 class="child-title">{{ child.title }}</h3>
        }
        <ul>
          @for (line of child.contents; track $index) {
            <li [innerHTML]="line"></li>
          }
        </ul>
      }
    }
  `,
  styleUrls: ['./help-sheet.scss'],
})
export class HelpSections {
  readonly sections = input.required<readonly HelpSection[]>();
}
