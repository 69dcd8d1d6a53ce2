// The security and privacy policy, fixed English in every UI language. Lines may carry
// markup: the labels before a colon are bold.

export interface PolicyChild {
  /**
   * Left out where a section needs one list without a subheading; HelpSections then draws the list
   * alone. Only 1.1 and 1.2 set it, while sections 2 to 6 each have a single child without it.
   */
  title?: string;
  /**
   * Each entry becomes one list item, bound as HTML, so a bold tag takes effect and a literal
   * angle bracket has to be written as an entity. An empty array would still put an empty list on
   * the page; a section without lines has no child instead.
   */
  contents: string[];
}

/**
 * Has the same shape as HelpSection, so these sections fit the input of HelpSections without
 * conversion. A field added here stays invisible until that template reads it.
 */
export interface PolicySection {
  /**
   * HelpSections tracks its loop by this title, so it has to be unique within the document. It is
   * shown as plain text, where markup would appear literally. The number is part of the string:
   * inserting a section means renumbering the later ones by hand.
   */
  title: string;
  /**
   * Introduction under the heading, bound as HTML. Missing and empty count the same, because the
   * template tests it for truth: section 1 has none, section 9 has an empty string, and neither
   * gets a paragraph.
   */
  desctitle?: string;
  /**
   * Required, but may be empty: sections 7 to 9 have no children, so no list is drawn for them.
   */
  children: PolicyChild[];
}

export interface PolicyDocument {
  /**
   * This is not the title of the sheet: the spec of the modal expects 'Security & Privacy' there,
   * and this word is not among the nine section titles either.
   */
  header: string;
  sections: PolicySection[];
}

/**
 * The spec of the modal counts this text: nine section titles, lists of 8, 7, 8, 4, 4, 4 and 4
 * lines, and 16 bold labels, four in each of sections 3 to 6. Adding or removing a section, a line
 * or a label means changing those numbers too. The modal refers to this one object without copying
 * it, so a change at run time would show in every later sheet.
 */
export const policies: PolicyDocument = {
  header: 'Introduction',
  sections: [
    {
      title: '1. Information We Collect',
      children: [
        {
          title: '1.1 Personal Information',
          contents: [
            'Your name and, for a business, the company name and the name of the contact person.',
            'Your mobile number, verified with a one-time password.',
            'Your e-mail address, when you give one.',
            'Your address, city and locality.',
            'Your PAN, Aadhaar or GSTN number, used only to verify your identity (KYC).',
            'The documents and pictures you upload, such as the PAN card, GST certificate, profile picture or company logo.',
            'The job posts you create, including the salary, timings and contact preference.',
            'Details of your subscription plan and payments.',
          ],
        },
        {
          title: '1.2 Usage Information',
          contents: [
            'The screens you open and the features you use in the app.',
            'The searches you make for candidates, by text or by voice.',
            'The candidate profiles you view, unlock, shortlist or reject.',
            'Your messages to our help bot and the feedback you give.',
            'Your device model, operating system and app version.',
            'The language you choose for the app.',
            'Technical logs such as the time of a request and error reports.',
          ],
        },
      ],
    },
    {
      title: '2. How We Use Your Information',
      desctitle: 'We use the information we collect to:',
      children: [
        {
          contents: [
            'Create and manage your employer account.',
            'Verify your identity and business through KYC checks.',
            'Review and publish your job posts.',
            'Show your job posts to suitable job seekers and show you matching candidates.',
            'Process your subscription plans and payments.',
            'Send you notifications about applicants, job status and your plan.',
            'Answer your questions and give customer support.',
            'Improve the app, prevent fraud and keep the platform safe.',
          ],
        },
      ],
    },
    {
      title: '3. How We Share Your Information',
      desctitle: 'We do not sell your personal information. We share it only as follows:',
      children: [
        {
          contents: [
            '<b>With Job Seekers:</b> your company name, job details and contact preference are shown to job seekers who view or apply to your job posts.',
            '<b>With Service Providers:</b> trusted partners who host our servers, send SMS messages or process payments, under strict confidentiality.',
            '<b>For Legal Reasons:</b> when the law, a court or a government authority requires it, or to protect the rights and safety of our users.',
            '<b>Business Transfers:</b> if Tavlora is merged or acquired, your information may pass to the new owner under this same policy.',
          ],
        },
      ],
    },
    {
      title: '4. Security of Your Information',
      desctitle: 'We take reasonable measures to protect your information:',
      children: [
        {
          contents: [
            '<b>Data Encryption:</b> information travels between the app and our servers over encrypted connections.',
            '<b>Access Control:</b> only authorised staff can see your information, and only when their work needs it.',
            '<b>Document Safety:</b> KYC documents are kept in protected storage and used only for verification.',
            '<b>Regular Reviews:</b> we review our security practices regularly, though no system can be completely secure.',
          ],
        },
      ],
    },
    {
      title: '5. Your Choices and Rights',
      desctitle: 'You stay in control of your information:',
      children: [
        {
          contents: [
            '<b>Access and Update:</b> you can see and edit your profile and company details in the app at any time.',
            '<b>Notifications:</b> you can switch notifications off in the settings screen.',
            '<b>Account Deletion:</b> you can ask our support team to delete your account and personal information.',
            '<b>Withdraw Consent:</b> you can withdraw your consent to optional uses of your information by contacting us.',
          ],
        },
      ],
    },
    {
      title: '6. Cookies and Tracking Technologies',
      desctitle: 'Our website and app may use small files and similar technologies:',
      children: [
        {
          contents: [
            '<b>Essential Cookies:</b> keep you signed in and remember your language.',
            '<b>Analytics:</b> help us understand how the app is used so that we can improve it.',
            '<b>No Advertising Trackers:</b> we do not use your information to show you third-party advertisements.',
            '<b>Your Control:</b> you can clear cookies in your browser, though some features may then stop working.',
          ],
        },
      ],
    },
    {
      title: '7. Third-Party Links',
      desctitle:
        'The app may link to other websites or services, such as our payment portal or video platforms. Their own privacy policies apply, and we are not responsible for their practices.',
      children: [],
    },
    {
      title: '8. Changes to This Policy',
      desctitle:
        'We may update this policy from time to time. We will show the updated policy in the app, and continuing to use Tavlora after a change means you accept it.',
      children: [],
    },
    {
      title: '9. Contact Us',
      desctitle: '',
      children: [],
    },
  ],
};
