// The terms and conditions, fixed English in every UI language. Lines may carry markup.

export interface TermsChild {
  /**
   * Required here, unlike in PolicyChild, so a section without subsections gives an empty string.
   * HelpSections treats that as no title and draws the list alone: 1.1 to 4.2 get a subheading,
   * the single child in each of sections 5 to 11 does not.
   */
  title: string;
  /**
   * Each entry becomes one list item, bound as HTML, which is why section 6 can write its
   * ampersand as an entity; in a title, shown as plain text, the entity would appear literally.
   * The lead-in of 1.3, 'When using Tavlora you agree not to:', is an ordinary entry as well, so
   * it has to stay first in its list.
   */
  contents: string[];
}

/**
 * Fits HelpSection as it stands, because the desctitle absent here is optional there. To introduce
 * a section, either add that field or put the sentence first in the contents of a child.
 */
export interface TermsSection {
  /**
   * Has to be unique within the document, since HelpSections tracks sections by it. The number is
   * typed into the string and repeated in the child titles: moving section 3 also means renaming
   * 3.1 and 3.2.
   */
  title: string;
  /**
   * Drawn in array order and tracked by position, so several children with an empty title in one
   * section would not clash.
   */
  children: TermsChild[];
}

/**
 * Not interchangeable with PolicyDocument: the sections are under subheaders instead of sections,
 * and there is an opening text besides the header.
 */
export interface TermsDocument {
  header: string;
  /**
   * The interface and the object below share this spelling. A rename has to cover both and
   * whatever reads the field, templates included.
   */
  descrption: string;
  subheaders: TermsSection[];
}

/**
 * Eleven sections with sixteen children: nine numbered ones in sections 1 to 4 (3 + 2 + 2 + 2) and
 * one untitled child in each of the other seven. Two lines name other sheets, 4.2 the Refund
 * Policy and section 6 the Security & Privacy policy, so renaming either of those means changing
 * the wording here. The last section ends with 'please contact us at:', which calls for the
 * contact details directly after it; a new section therefore belongs before it, with the numbers
 * adjusted.
 */
export const terms: TermsDocument = {
  header: 'Introduction',
  descrption:
    'Welcome to Tavlora. These Terms and Conditions govern your use of the Tavlora employer app, website and related services, which connect employers and recruiters with blue-collar job seekers across India. By creating an account or using our services you agree to these terms. If you do not agree, please do not use Tavlora.',
  subheaders: [
    {
      title: '1. Use of Services',
      children: [
        {
          title: '1.1 Eligibility',
          contents: [
            'You must be at least 18 years old and legally able to enter into a contract under Indian law to use Tavlora.',
            'Employers must be a genuine individual employer or a registered business hiring for real positions.',
          ],
        },
        {
          title: '1.2 Account Registration',
          contents: [
            'You register with your Indian mobile number, verified by a one-time password sent by SMS.',
            'You agree to give accurate, current and complete information, including your KYC details, and to keep it up to date.',
            'You are responsible for all activity on your account and must keep your phone and login codes secure.',
          ],
        },
        {
          title: '1.3 Prohibited Conduct',
          contents: [
            'When using Tavlora you agree not to:',
            'Post false, misleading or fraudulent job offers, or ask candidates for any payment to get a job.',
            'Use candidate information for any purpose other than hiring for the job you posted.',
            'Harass, threaten or discriminate against any user on the basis of caste, religion, gender, region or disability.',
            'Copy, scrape or resell data from the platform, or interfere with its security or normal working.',
          ],
        },
      ],
    },
    {
      title: '2. Job Seekers',
      children: [
        {
          title: '2.1 Profile Creation',
          contents: [
            'Job seekers create profiles with their skills, experience, languages and preferred locations.',
            'Tavlora does not guarantee the accuracy of the information job seekers provide; employers should verify it before hiring.',
          ],
        },
        {
          title: '2.2 Application Process',
          contents: [
            'Job seekers apply to job posts through the Tavlora app, and their applications appear under the responses of each job post.',
            'Applying to a job does not create any obligation for the employer to hire, or for the job seeker to accept an offer.',
          ],
        },
      ],
    },
    {
      title: '3. Employers',
      children: [
        {
          title: '3.1 Job Posting',
          contents: [
            'Every job post must describe a real vacancy with a correct title, location, salary and working conditions.',
            'Tavlora reviews job posts before they go live and may reject, edit or remove any post that breaks these terms or the law.',
          ],
        },
        {
          title: '3.2 Candidate Search',
          contents: [
            'Employers may search the candidate pool and unlock profiles within the limits of their subscription plan.',
            'Contact details of candidates may be used only to discuss a job opportunity, and never shared with third parties.',
          ],
        },
      ],
    },
    {
      title: '4. Fees and Payments',
      children: [
        {
          title: '4.1 Job Seekers',
          contents: ['Tavlora is free for job seekers. No employer may ask a candidate to pay for an interview, training or a job.'],
        },
        {
          title: '4.2 Employers',
          contents: [
            'Posting jobs, unlocking profiles, video job descriptions and job boosts are offered through paid subscription plans shown in the app.',
            'Prices include applicable taxes unless stated otherwise. Payments are handled on our web portal and are governed by our Refund Policy.',
          ],
        },
      ],
    },
    {
      title: '5. Intellectual Property',
      children: [
        {
          title: '',
          contents: [
            'The Tavlora name, logo, app, website and all their content are owned by Tavlora or its licensors and are protected by law.',
            'By posting content such as job descriptions or company logos, you give Tavlora permission to display it on the platform for the purpose of the service.',
          ],
        },
      ],
    },
    {
      title: '6. Privacy',
      children: [
        {
          title: '',
          contents: [
            'Your use of Tavlora is also governed by our Security &amp; Privacy policy, which explains what information we collect and how we use it.',
            'By using the app you agree to the collection and use of information as described in that policy.',
          ],
        },
      ],
    },
    {
      title: '7. Limitation of Liability',
      children: [
        {
          title: '',
          contents: [
            'Tavlora is a platform that connects employers and job seekers; it is not a party to any employment agreement between them.',
            'To the extent permitted by law, Tavlora is not liable for any indirect or consequential loss arising from your use of the services or from the conduct of other users.',
          ],
        },
      ],
    },
    {
      title: '8. Termination',
      children: [
        {
          title: '',
          contents: [
            'You may stop using Tavlora at any time and ask our support team to close your account.',
            'Tavlora may suspend or close an account that breaks these terms, posts fraudulent jobs or misuses candidate data, without refund of unused plan benefits.',
          ],
        },
      ],
    },
    {
      title: '9. Changes to Terms',
      children: [
        {
          title: '',
          contents: [
            'We may update these terms from time to time. The updated terms will be shown in the app with their effective date.',
            'Continuing to use Tavlora after a change means you accept the updated terms.',
          ],
        },
      ],
    },
    {
      title: '10. Governing Law',
      children: [
        {
          title: '',
          contents: [
            'These terms are governed by the laws of India, and any dispute is subject to the exclusive jurisdiction of the courts of Hyderabad, Telangana.',
          ],
        },
      ],
    },
    {
      title: '11. Contact Information',
      children: [
        {
          title: '',
          contents: ['If you have any questions about these Terms and Conditions, please contact us at:'],
        },
      ],
    },
  ],
};
