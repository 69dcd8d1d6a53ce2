import { Component } from '@angular/core';

@Component({
  selector: 'app-responses',
  templateUrl: './responses.page.html',
  styleUrls: ['./responses.page.scss'],
  standalone: false,
})
export class ResponsesPage {}
