// The baseline of the feed's cold start: React alone fetching the first page of the fixture
// Lemmy's feed (`?lemmy=HOST`), as the app asks for it, and rendering each post's title,
// community and body as plain text.
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";

interface BarePost {
  readonly post: { readonly id: number; readonly name: string; readonly body?: string };
  readonly community: { readonly name: string };
}

const host = new URLSearchParams(location.search).get("lemmy");

function Feed() {
  const [posts, setPosts] = useState<readonly BarePost[]>([]);
  useEffect(() => {
    void fetch(`https://${host}/api/v3/post/list?page_cursor=&sort=Hot&type_=All`)
      .then((response) => response.json() as Promise<{ posts: BarePost[] }>)
      .then((page) => setPosts(page.posts));
  }, []);
  return (
    <main>
      {posts.map(({ post, community }) => (
        <article key={post.id} aria-label={post.name}>
          <h2>{post.name}</h2>
          <p>{community.name}</p>
          {post.body === undefined ? null : <p>{post.body}</p>}
        </article>
      ))}
    </main>
  );
}

createRoot(document.getElementById("root")!).render(<Feed />);
