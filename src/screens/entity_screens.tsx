/*
 * Gives registerEntityPages one builder per kind of page or editor, so code that opens one can go
 * through that registry without importing the screen. A builder passes its arguments on as props
 * and wraps the screen in Loaded, which shows a placeholder while the module is fetched. The
 * builders are handed over in one call of registerEntityScreens, which has to run before the
 * registry can build these pages.
 */
import { lazy, type ReactNode, Suspense } from "react";
import { LoadingTemplate } from "#/widgets/lists/loading_template";
import { registerEntityPages } from "#/widgets/shell/entity_pages";

// The pages of users, communities and domains, the community panels, and the search within
// them, for every name and menu entry of the shared views, and the settings editors that a
// configuration block and the add-to-feed menu open. Each loads when first opened.

const CommunityScreen = lazy(() =>
  import("#/screens/explore/community_screen").then((m) => ({ default: m.CommunityScreen })),
);
/**
 * React's lazy expects a module with a default export, while the screens are named exports, hence
 * the mapping. These calls belong at module level: made during a render, each would be a new
 * component type and the screen would lose its state.
 */
const UserScreen = lazy(() =>
  import("#/screens/explore/user_screen").then((m) => ({ default: m.UserScreen })),
);
const DomainScreen = lazy(() =>
  import("#/screens/explore/domain_screen").then((m) => ({ default: m.DomainScreen })),
);
const CommunityModPanel = lazy(() =>
  import("#/screens/explore/community_mod_panel").then((m) => ({ default: m.CommunityModPanel })),
);
const CommunityOwnerPanel = lazy(() =>
  import("#/screens/explore/community_owner_panel").then((m) => ({
    default: m.CommunityOwnerPanel,
  })),
);
const SearchInScreen = lazy(() =>
  import("#/screens/explore/explore_screen").then((m) => ({ default: m.SearchInScreen })),
);

const EditProfileScreen = lazy(() =>
  import("#/screens/settings/profiles/edit_profile_screen").then((m) => ({
    default: m.EditProfileScreen,
  })),
);
const EditFilterListScreen = lazy(() =>
  import("#/screens/settings/filter_lists/edit_filter_list_screen").then((m) => ({
    default: m.EditFilterListScreen,
  })),
);
const EditFeedScreen = lazy(() =>
  import("#/screens/settings/feeds/edit_feed_screen").then((m) => ({
    default: m.EditFeedScreen,
  })),
);

/**
 * Each page gets its own Suspense boundary, so a screen still loading is replaced by the template
 * without blanking what surrounds the page.
 */
function Loaded({ children }: { readonly children: ReactNode }) {
  return <Suspense fallback={<LoadingTemplate />}>{children}</Suspense>;
}

export function registerEntityScreens(): void {
  registerEntityPages({
    user: (id, initData, onUpdate) => (
      <Loaded>
        <UserScreen id={id} initData={initData} onUpdate={onUpdate} />
      </Loaded>
    ),
    community: (id, initData, onUpdate) => (
      <Loaded>
        <CommunityScreen id={id} initData={initData} onUpdate={onUpdate} />
      </Loaded>
    ),
    domain: (id, initData, onUpdate) => (
      <Loaded>
        <DomainScreen id={id} initData={initData} onUpdate={onUpdate} />
      </Loaded>
    ),
    modPanel: (community) => (
      <Loaded>
        <CommunityModPanel initData={community} />
      </Loaded>
    ),
    ownerPanel: (community, onUpdate, onDeleted) => (
      <Loaded>
        <CommunityOwnerPanel initData={community} onUpdate={onUpdate} onDeleted={onDeleted} />
      </Loaded>
    ),
    searchIn: (target) => (
      <Loaded>
        <SearchInScreen target={target} />
      </Loaded>
    ),
    importProfile: (name, profileNames, profile) => (
      <Loaded>
        <EditProfileScreen name={name} profileNames={profileNames} imported={profile} />
      </Loaded>
    ),
    importFilterList: (name, list) => (
      <Loaded>
        <EditFilterListScreen name={name} imported={list} />
      </Loaded>
    ),
    // Unlike the profile and the filter list, which are themselves the value of their imported
    // prop, the feed travels in feed and imported is a plain flag.
    importFeed: (name, feed) => (
      <Loaded>
        <EditFeedScreen name={name} feed={feed} imported />
      </Loaded>
    ),
    // With neither name nor feed the editor starts a new feed.
    newFeed: () => (
      <Loaded>
        <EditFeedScreen />
      </Loaded>
    ),
  });
}
