// The recruiters' help bot: keyword topics with reply buttons and navigation keys.

const MAIN_BUTTONS = ['Post a job', 'Subscription plans', 'KYC verification', 'Search candidates', 'Contact support'];

// First topic whose pattern matches wins; the order puts specific topics before general ones.
const TOPICS = [
  {
    pattern: /^\W*(hi+|hello|hey|namaste|namaskar|good (morning|afternoon|evening))\W*$/i,
    reply: () => ({
      response: "Hello! I'm Tavi, your Tavlora hiring assistant. How can I help you today?",
      buttons: MAIN_BUTTONS,
      Navigate_buttons: [],
    }),
  },
  {
    pattern: /\b(videos?|avatars?|vjd)\b/i,
    // "Create a video for my job" also fits the posting pattern further down, so this topic has to
    // stay above it.
    reply: () => ({
      response:
        'A video job description lets an AI avatar explain your job to candidates. Open an active job post and tap "Click here to add your video job description". Each plan includes a number of videos.',
      buttons: ['Check my plan', 'Post a job'],
      Navigate_buttons: ['Post_Job', 'Subscription_Plans'],
    }),
  },
  {
    pattern: /\b(boost|boosting)\b/i,
    // "Boost my job post" contains "job post", which the posting topic matches too; placed below
    // that topic, this reply would be lost for such messages.
    reply: () => ({
      response:
        'Boosting shows your active job post to more candidates for 7 days. Open the job post and tap "Boost Job". Boosts come with your plan.',
      buttons: ['Subscription plans'],
      Navigate_buttons: ['Subscription_Plans'],
    }),
  },
  {
    pattern: /\b(post|posting|create|new)\b.*\bjobs?\b|\bjobs? post/i,
    // The first alternative needs the verb before "job", as in "Post a job". The second has no
    // closing word boundary, so "job posts" and "job posting" match as well.
    reply: () => ({
      response:
        'To post a job: tap the "Job" button at the bottom, fill in the job title, location, salary and skills, check the preview and submit. Our team verifies every post before it goes live, usually within a few hours.',
      buttons: ['Why is my job pending?', 'Subscription plans'],
      Navigate_buttons: ['Post_Job', 'FAQs'],
    }),
  },
  {
    pattern: /\b(kyc|aadhaar|aadhar|pan|gst|documents?)\b/i,
    // Whole-word matching keeps "pan" from firing on "company". The main button "KYC verification"
    // also contains a word of the next topic, so it reaches this reply only because this topic
    // comes first.
    reply: () => ({
      response:
        'KYC keeps Tavlora safe for job seekers. Individuals verify with PAN and Aadhaar and a code sent to the Aadhaar linked number; businesses upload GSTN and PAN documents, which we check within 2 working days.',
      buttons: ['Post a job', 'Contact support'],
      Navigate_buttons: ['Edit_Profile', 'FAQs'],
    }),
  },
  {
    pattern: /\b(pending|verification|rejected|reject)\b/i,
    // The button "Why is my job pending?" from the posting reply lands here: it has no posting
    // verb before "job" and no "job post", so the posting topic lets it pass.
    reply: () => ({
      response:
        'New and edited job posts are checked by our team before they go live. A rejected post shows the reason on its card: edit the post and it goes back for verification.',
      buttons: ['Post a job', 'Contact support'],
      Navigate_buttons: ['Job_Responses', 'FAQs'],
    }),
  },
  {
    pattern: /\b(plans?|subscriptions?|price|pricing|cost|renew|upgrade|payments?)\b/i,
    // Answers the buttons "Subscription plans" and "Check my plan". Button labels come back as
    // ordinary messages, so a changed label must still match its topic's pattern.
    reply: () => ({
      response:
        'Plans set how many job posts, profile views, video job descriptions and boosts you get. Compare the plans and subscribe from the Plans screen; for bulk hiring ask our sales team for a custom plan.',
      buttons: ['KYC verification', 'Contact support'],
      Navigate_buttons: ['Subscription_Plans', 'Settings'],
    }),
  },
  {
    pattern: /\b(search|find|candidates?|applicants?|shortlist|profiles?|workers?)\b/i,
    reply: () => ({
      response:
        'Search candidates by job title or by voice from the home screen, narrow the list with filters, and unlock a profile to call or message the candidate. Applicants of your job posts are under each post\'s responses.',
      buttons: ['Subscription plans'],
      Navigate_buttons: ['searchresponse', 'Job_Responses'],
    }),
  },
  {
    pattern: /\b(privacy|data)\b/i,
    // The reply has no `buttons` key, like the FAQ reply, and the closing thanks reply has no
    // `Navigate_buttons`; a reader of these replies must accept either being absent.
    reply: () => ({
      response: 'Tavlora does not store your PAN or Aadhaar details. Read our privacy policy for more.',
      Navigate_buttons: ['Privacy_Policy'],
    }),
  },
  {
    pattern: /\b(support|contact|call|help|complaint|issue|problem|talk)\b/i,
    // The one reply that reads the state: it takes `support` from what `chatReply` passes on, and
    // throws if the state has no such entry.
    reply: ({ support }) => ({
      response: `You can reach our support team at ${support.contactNumber} or ${support.email} (${support.timings}).`,
      buttons: ['Post a job', 'Subscription plans'],
      Navigate_buttons: ['Contact_Us', 'Settings'],
    }),
  },
  {
    pattern: /\b(faq|question|how)\b/i,
    reply: () => ({
      response: 'Here are the questions employers ask most often.',
      Navigate_buttons: ['FAQs'],
    }),
  },
  {
    pattern: /\b(thanks|thank you|ok|okay|bye)\b/i,
    reply: () => ({
      response: 'Happy hiring! Ask me anything else whenever you need.',
      buttons: MAIN_BUTTONS.slice(0, 2),
    }),
  },
];

/** The bot's `ChatReply` to one message. */
export function chatReply(message, state) {
  // The patterns carry no `g` flag, so `test` keeps no position between calls; with it, the same
  // message could match one time and miss the next. An undefined message is tested as the text
  // "undefined" and ends in the fallback.
  const topic = TOPICS.find((t) => t.pattern.test(message));
  // The reply object is new on each call, but its `buttons` can be the shared `MAIN_BUTTONS`
  // array, so callers must not change it.
  if (topic) return topic.reply(state);
  return {
    response:
      "Sorry, I didn't understand that. Choose a topic below or write to our support team.",
    buttons: MAIN_BUTTONS,
    Navigate_buttons: ['FAQs', 'Support'],
  };
}
