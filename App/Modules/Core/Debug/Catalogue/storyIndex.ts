/* eslint-disable @typescript-eslint/no-require-imports -- the catalogue's index is a fixed map of modules */

// Where the catalogue's stories are. Stories live beside their components; the map is written
// out rather than searched for, so the bundle holds exactly these files.
export const STORY_SEARCH = {
  titlePrefix: '',
  directory: './App',
  files: '**/*.stories.?(ts|tsx|js|jsx)',
  importPathMatcher:
    /^\.(?:(?:^|\/|(?:(?:(?!(?:^|\/)\.).)*?)\/)(?!\.)(?=.)[^/]*?\.stories\.(?:ts|tsx|js|jsx)?)$/,
} as const;

// Keys are relative to STORY_SEARCH.directory.
const STORY_MODULES: Record<string, () => unknown> = {
  './Modules/Shared/Components/ActionCard/ActionCard.stories.tsx': () =>
    require('@/Modules/Shared/Components/ActionCard/ActionCard.stories'),
  './Modules/Shared/Components/Alert/Alert.stories.tsx': () =>
    require('@/Modules/Shared/Components/Alert/Alert.stories'),
  './Modules/Shared/Components/AnimatedDot/AnimatedDot.stories.tsx': () =>
    require('@/Modules/Shared/Components/AnimatedDot/AnimatedDot.stories'),
  './Modules/Shared/Components/AttendanceType/AttendanceType.stories.tsx': () =>
    require('@/Modules/Shared/Components/AttendanceType/AttendanceType.stories'),
  './Modules/Shared/Components/AvatarList/AvatarList.stories.tsx': () =>
    require('@/Modules/Shared/Components/AvatarList/AvatarList.stories'),
  './Modules/Shared/Components/BottomSheetList/BottomSheetList.Multiple.stories.tsx': () =>
    require('@/Modules/Shared/Components/BottomSheetList/BottomSheetList.Multiple.stories'),
  './Modules/Shared/Components/BottomSheetList/BottomSheetList.stories.tsx': () =>
    require('@/Modules/Shared/Components/BottomSheetList/BottomSheetList.stories'),
  './Modules/Shared/Components/Button/Button.stories.tsx': () =>
    require('@/Modules/Shared/Components/Button/Button.stories'),
  './Modules/Shared/Components/DropdownButton/DropdownButton.stories.tsx': () =>
    require('@/Modules/Shared/Components/DropdownButton/DropdownButton.stories'),
  './Modules/Shared/Components/EmptyState/EmptyState.stories.tsx': () =>
    require('@/Modules/Shared/Components/EmptyState/EmptyState.stories'),
  './Modules/Shared/Components/ErrorState/ErrorState.stories.tsx': () =>
    require('@/Modules/Shared/Components/ErrorState/ErrorState.stories'),
  './Modules/Shared/Components/Flag/Flag.stories.tsx': () =>
    require('@/Modules/Shared/Components/Flag/Flag.stories'),
  './Modules/Shared/Components/InputFieldBase/InputField.stories.tsx': () =>
    require('@/Modules/Shared/Components/InputFieldBase/InputField.stories'),
  './Modules/Shared/Components/InputPromptBottomSheet/InputPromptBottomSheet.stories.tsx': () =>
    require('@/Modules/Shared/Components/InputPromptBottomSheet/InputPromptBottomSheet.stories'),
  './Modules/Shared/Components/ListHeaderNotice/ListHeaderNotice.stories.tsx': () =>
    require('@/Modules/Shared/Components/ListHeaderNotice/ListHeaderNotice.stories'),
  './Modules/Shared/Components/Marquee/Marquee.stories.tsx': () =>
    require('@/Modules/Shared/Components/Marquee/Marquee.stories'),
  './Modules/Shared/Components/Notification/Notification.stories.tsx': () =>
    require('@/Modules/Shared/Components/Notification/Notification.stories'),
  './Modules/Shared/Components/SegmentedControl/SegmentedControl.stories.tsx': () =>
    require('@/Modules/Shared/Components/SegmentedControl/SegmentedControl.stories'),
  './Modules/Shared/Components/StateBanner/StateBanner.stories.tsx': () =>
    require('@/Modules/Shared/Components/StateBanner/StateBanner.stories'),
  './Modules/Shared/Components/Tag/Tag.stories.tsx': () =>
    require('@/Modules/Shared/Components/Tag/Tag.stories'),
  './Modules/Shared/Components/Stars/Stars.stories.tsx': () =>
    require('@/Modules/Shared/Components/Stars/Stars.stories'),
  './Modules/Shared/Components/SkeletonLoader/SkeletonLoader.stories.tsx': () =>
    require('@/Modules/Shared/Components/SkeletonLoader/SkeletonLoader.stories'),
};

/** The story files in the require-context shape the catalogue reads. */
function storyContext() {
  // The loader imitates what a bundler's require.context returns: a function that takes a key and
  // gives the module, with a keys method on the function itself. Both parts read the same map, so
  // a key that is listed is also one that can be loaded.
  const load = (path: string) => {
    // The lookup is by exact text, with the leading "./" and the extension.
    // "./Modules/Shared/Components/Tag/Tag.stories.tsx" finds its entry, while the same path
    // without ".tsx" does not.
    const module = STORY_MODULES[path];
    // A path that isn't in the map stops here with its name in the message, instead of failing
    // later on a module that is undefined.
    if (!module) throw new Error(`No story file ${path}`);
    // The require runs only at this call, so building the index evaluates no story module. Asking
    // for the same key again gives the module already held in the module cache.
    return module();
  };
  // Object.assign adds keys to the loader and returns that same function, so it stays callable.
  // The keys come in the order the map is written. A new story file needs its own entry there:
  // nothing scans the folders at run time, and the index test compares the list with the disk.
  return Object.assign(load, { keys: () => Object.keys(STORY_MODULES) });
}

/**
 * The catalogue takes a list of entries, and this app has one. The spread puts the search settings
 * beside the loader. The pattern and the matcher only describe the files, since the map decides
 * what is loaded, but the paths should still fit them:
 * "./Modules/Shared/Components/Tag/Tag.stories.tsx" matches as a path under App ending in
 * ".stories.tsx".
 */
export const storyEntries = [{ ...STORY_SEARCH, req: storyContext() }];
