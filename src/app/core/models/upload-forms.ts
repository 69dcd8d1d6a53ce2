// Multipart bodies. The browser writes their content type with the boundary, which is
// why these go with the token header alone.

/**
 * The organisation update: text parts (`id`, `companyName`, `name`, `location`, ...) and
 * file parts (`profilePic`, `pancard`, `aadharCard`, `gst`, `companyLogo`, `coverPic`,
 * `profile-Pic`); each screen builds its own variant.
 */
export type OrganizationUpdateForm = FormData;

/** A profile picture: `profile-pic` (the file) and `is-profile-pic` ("true" or "false"). */
export type PictureUploadForm = FormData;
