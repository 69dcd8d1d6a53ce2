// Seed employers for the plan screens: an individual whose KYC is still pending (the plans
// screen answers every card tap with the KYC notice) and who holds an expired plan, so the
// expired card and its light red block can be seen.

export const PLAN_SEED_USERNAMES = {
  kycPending: '+919700016161',
};

const DAY = 86_400_000;

/** `organization` is the seed's record builder, so these records have every field the others have. */
export function planSeedOrganizations(organization, media, now) {
  return [
    organization({
      id: 161,
      userId: 2161,
      username: PLAN_SEED_USERNAMES.kycPending,
      orgType: 'individual',
      kycStatus: 'pending',
      jobseekerId: 3161,
      name: 'Meena Joshi',
      firstName: 'Meena',
      lastName: 'Joshi',
      email: 'meena.joshi@example.com',
      mobileNumber: PLAN_SEED_USERNAMES.kycPending,
      address: 'Flat 7, Sai Residency, Kukatpally, Hyderabad',
      location: 'Hyderabad',
      locality: 'Kukatpally',
      lat: 17.4849,
      lng: 78.4138,
      geoLocation: '17.4849,78.4138',
      createdOn: new Date(now - 70 * DAY).toISOString(),
    }),
  ];
}

/** An active "Individual Plus" current plan of 25 days ago, with `fields` over it. */
export function seedPlan(now, fields) {
  return {
    subscriptionId: 2,
    subscriptionType: 'Individual Plus',
    subscriptionStatus: 1,
    active: true,
    startDate: new Date(now - 25 * DAY).toISOString(),
    endDate: new Date(now + 30 * DAY).toISOString(),
    noOfJobPosts: 50,
    remainingJobPosts: 5,
    remainingProfileViews: 10,
    remainingVideoJD: 1,
    remainingJobBoosting: 1,
    ...fields,
  };
}

/** The expired plan of the KYC-pending employer, by organisation id. */
export function planSeedCurrentPlans(now) {
  return {
    161: {
      subscriptionId: 1,
      subscriptionType: 'Individual',
      subscriptionStatus: 2,
      active: false,
      startDate: new Date(now - 40 * DAY).toISOString(),
      endDate: new Date(now - 10 * DAY).toISOString(),
      noOfJobPosts: 1,
      remainingJobPosts: 0,
      remainingProfileViews: 4,
      remainingVideoJD: 0,
      remainingJobBoosting: 0,
    },
  };
}
