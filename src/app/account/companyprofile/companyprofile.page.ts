import { Component } from '@angular/core';

@Component({
  selector: 'app-companyprofile',
  templateUrl: './companyprofile.page.html',
  styleUrls: ['./companyprofile.page.scss'],
  standalone: false,
})
export class CompanyprofilePage {}
