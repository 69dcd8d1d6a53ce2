import { Component } from '@angular/core';

@Component({
  selector: 'app-search-responses',
  templateUrl: './search-responses.page.html',
  styleUrls: ['./search-responses.page.scss'],
  standalone: false,
})
export class SearchResponsesPage {}
