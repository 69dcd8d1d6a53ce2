import { Component } from '@angular/core';

@Component({
  selector: 'app-usertype',
  templateUrl: './usertype.page.html',
  styleUrls: ['./usertype.page.scss'],
  standalone: false,
})
export class UsertypePage {}
