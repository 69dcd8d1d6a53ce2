import { Component } from '@angular/core';

@Component({
  selector: 'app-individual',
  templateUrl: './individual.page.html',
  styleUrls: ['./individual.page.scss'],
  standalone: false,
})
export class IndividualPage {}
