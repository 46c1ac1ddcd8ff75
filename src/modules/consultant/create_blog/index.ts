// What the blog editor offers the other modules: its controller and the blog record.
export { CreateBlogLogic } from './create_blog_logic';
export { Blog } from './models/blog_details_model';
